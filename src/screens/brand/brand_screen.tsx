import { IonHeader, IonToolbar } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { LoadGate } from '../../components/load_gate';
import { PageSpinner } from '../../components/page_spinner';
import { TopBrandShimmer } from '../../components/shimmer/top_brand_shimmer';
import { useLoad } from '../../helper/use_load';
import { useNavigator } from '../../navigation/navigator_view';
import { fetchBrandDirectory } from '../../services/catalogue_service';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { AllBrands } from './components/all_brands';
import { TabsItem } from './components/brand_tiles';
import { TopBrands } from './components/top_brands';
import './brand_screen.css';

const TABS = ['Top', 'All Brands'] as const;
const NO_TAB = 10;
const FAILURE_TEXT = 'The brands could not be loaded.';

/** The brand directory: the "Top" and "All Brands" tabs, which also follow a sideways swipe. */
export default function BrandScreen() {
  const navigator = useNavigator();
  const directory = useLoad(fetchBrandDirectory);
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  const openBrand = useCallback(
    (slug: string) => {
      void navigator.pushNamed('/single_brand_screen', { slug });
    },
    [navigator],
  );

  const showTab = (index: number) => {
    setTab(index);
    const view = pages.current;
    if (view) view.scrollLeft = index * view.clientWidth;
  };

  // A swipe ends on a page (scroll snapping); the tab bar follows it.
  const onSwipe = () => {
    const view = pages.current;
    if (!view || view.clientWidth === 0) return;
    const index = Math.round(view.scrollLeft / view.clientWidth);
    if (index !== tab) setTab(index);
  };

  return (
    <>
      <IonHeader className="brand-screen__bar ion-no-border">
        <IonToolbar>
          <div className="brand-tabs" role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={`brand-tabs__tab${tab === index ? ' brand-tabs__tab--selected' : ''}`}
                onClick={() => showTab(index)}
              >
                <TabsItem label={label} />
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <div className="brand-screen__pages" ref={pages} onScroll={onSwipe}>
        <div className="brand-screen__page brand-screen__page--scroll" role="tabpanel">
          <LoadGate load={directory} skeleton={<TopBrandShimmer />} failureText={FAILURE_TEXT}>
            {(data) => (
              <TopBrands
                topBrands={data.topBrands}
                offerBrands={data.offerBrands}
                openBrand={openBrand}
              />
            )}
          </LoadGate>
        </div>
        <div className="brand-screen__page" role="tabpanel">
          <LoadGate load={directory} skeleton={<PageSpinner />} failureText={FAILURE_TEXT}>
            {(data) => <AllBrands allBrands={data.allBrands} openBrand={openBrand} />}
          </LoadGate>
        </div>
      </div>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
