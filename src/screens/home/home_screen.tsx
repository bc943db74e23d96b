import { SearchButton } from '../../components/common/search_button';
import { useBackGuard } from '../../navigation/navigator_view';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { Body } from './components/body';
import { useExitPopup } from './components/exit_popup';
import { HOME_LOGO } from './home_logo';
import './home_screen.css';

/** The page after the splash screen: logo and search, the home body, the bottom bar. */
export default function HomeScreen() {
  const { showExitPopup, exitPopup } = useExitPopup();
  useBackGuard(showExitPopup);

  return (
    <>
      <header className="home-app-bar">
        <div className="home-app-bar-row">
          <img src={HOME_LOGO} alt="Glimora" className="home-logo" width={120} height={32} />
          <SearchButton />
        </div>
      </header>
      <Body />
      <BottomNavBar selectedIndex={0} />
      {exitPopup}
    </>
  );
}
