import { Suspense, useEffect, useRef, useState } from 'react';
import basketIcon from '../../assets/icons/Basket.svg?icon';
import categoryIcon from '../../assets/icons/Category.svg?icon';
import homeIcon from '../../assets/icons/Home.svg?icon';
import homeActiveIcon from '../../assets/icons/Home_active.svg?icon';
import profileIcon from '../../assets/icons/Profile.svg?icon';
import profileActiveIcon from '../../assets/icons/Profile_active.svg?icon';
import whatsAppIcon from '../../assets/icons/whatsapp-line.svg?icon';
import bagBackground from '../../assets/images/BG.png';
import { SvgIcon } from '../../components/common/svg_icon';
import { useCounterValue, useWords } from '../../counter';
import { isConnected, useConnectivityWatch } from '../../helper/connectivity';
import { lazyIonicPart } from '../../ionic_loader';
import { useIsTopScreen, useNavigator } from '../../navigation/navigator_view';
import { OFFLINE_SCREEN_ROUTE } from '../offline/offline_route';
import { useNavBarTargets } from './nav_targets';
import './bottom_nav_bar.css';

// Built, with Ionic, at its first opening: most visits never open it, and every home page
// carries this bar.
const CategorySheet = lazyIonicPart(() =>
  import('./components/category_sheet').then((module) => ({ default: module.CategorySheet })),
);

const HOME_TAB = 0;
const CATEGORY_TAB = 1;
const ACCOUNT_TAB = 4;
/** An index that highlights no tab. */
export const NO_TAB = 10;

/**
 * The main screens' bottom bar. `selectedIndex` highlights Home (0), Category (1) or
 * the account tab (4); any other value highlights none. While it is mounted, also on
 * a covered screen, it opens the offline screen whenever the connection is lost.
 */
export function BottomNavBar({ selectedIndex }: { selectedIndex: number }) {
  const count = useCounterValue((counter) => counter.count);
  const word = useWords();
  const navigator = useNavigator();
  const isTop = useIsTopScreen();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetBuilt, setSheetBuilt] = useState(false);
  // A screen pushed from the sheet covers it; the sheet is shown again when that screen closes.
  const isTopNow = useRef(isTop);
  useEffect(() => {
    isTopNow.current = isTop;
  });

  useConnectivityWatch((result) => {
    if (!isConnected(result)) void navigator.pushNamed(OFFLINE_SCREEN_ROUTE);
  });

  const targets = useNavBarTargets();

  const homeSelected = selectedIndex === HOME_TAB;
  const categorySelected = selectedIndex === CATEGORY_TAB;
  const accountSelected = selectedIndex === ACCOUNT_TAB;

  return (
    <footer className="bottom-nav-bar">
      <nav className="bottom-nav-strip">
        <button
          type="button"
          className={`bottom-nav-tab${homeSelected ? ' selected' : ''}`}
          onClick={targets.home}
        >
          <SvgIcon icon={homeSelected ? homeActiveIcon : homeIcon} className="bottom-nav-icon" />
          <span className="bottom-nav-label">{word('Home')}</span>
        </button>
        <button
          type="button"
          className={`bottom-nav-tab tinted${categorySelected ? ' accent' : ''}`}
          onClick={() => {
            setSheetBuilt(true);
            setSheetOpen(true);
          }}
        >
          <SvgIcon icon={categoryIcon} tint="currentColor" width={24} height={24} />
          <span className="bottom-nav-label">{word('Category')}</span>
        </button>
        <button type="button" className="bottom-nav-tab bag" aria-label="Bag" onClick={targets.bag}>
          <span className="bottom-nav-bag" style={{ backgroundImage: `url("${bagBackground}")` }}>
            <SvgIcon icon={basketIcon} className="bottom-nav-basket" />
            <span className="bottom-nav-badge" data-testid="bag-count">
              {count}
            </span>
          </span>
        </button>
        <button type="button" className="bottom-nav-tab" onClick={targets.whatsApp}>
          <SvgIcon icon={whatsAppIcon} className="bottom-nav-icon" />
          <span className="bottom-nav-label">Whatsapp</span>
        </button>
        <button
          type="button"
          className={`bottom-nav-tab${accountSelected ? ' selected' : ''}`}
          onClick={targets.account}
        >
          <SvgIcon
            icon={accountSelected ? profileActiveIcon : profileIcon}
            className="bottom-nav-icon"
          />
          <span className="bottom-nav-label">{word('profile')}</span>
        </button>
      </nav>
      {sheetBuilt && (
        <Suspense fallback={null}>
          <CategorySheet
            isOpen={sheetOpen && isTop}
            onDismissed={() => {
              if (isTopNow.current) setSheetOpen(false);
            }}
            targets={targets.sheet}
          />
        </Suspense>
      )}
    </footer>
  );
}
