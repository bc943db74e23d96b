import logo from '../../assets/icons/logo.svg';
import searchIcon from '../../assets/icons/search.svg';
import { useBackGuard } from '../../navigation/navigator_view';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { Body } from './components/body';
import { useExitPopup } from './components/exit_popup';
import './home_screen.css';

function openSearch(): void {
  // SearchScreen, pushed directly, comes with search.
}

/** The page after the splash screen: logo and search, the home body, the bottom bar. */
export default function HomeScreen() {
  const { showExitPopup, exitPopup } = useExitPopup();
  useBackGuard(showExitPopup);

  return (
    <>
      <header className="home-app-bar">
        <div className="home-app-bar-row">
          <img src={logo} alt="Glimora" className="home-logo" width={120} height={32} />
          <button type="button" className="home-search" aria-label="Search" onClick={openSearch}>
            <img src={searchIcon} alt="" width={24} height={24} />
          </button>
        </div>
      </header>
      <Body />
      <BottomNavBar selectedIndex={0} />
      {exitPopup}
    </>
  );
}
