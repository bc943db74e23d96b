import { IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import logo from '../../assets/icons/logo.svg';
import { SearchButton } from '../../components/common/search_button';
import { LoadFailure } from '../../components/load_failure';
import { LoadGate } from '../../components/load_gate';
import { ProductItem } from '../../components/product/product';
import type { ProductCardProps } from '../../components/product/product_card_props';
import { ProductLink } from '../../components/product/product_link';
import { useWords } from '../../counter';
import { onScrollEnd } from '../../helper/scroll_end';
import type { SearchResultScreenArguments } from '../../navigation/route_names';
import { useRouteArgs } from '../../navigation/navigator_view';
import type { SearchHit } from '../algolia/algolia_screen';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { useSearchPages } from './search_pages';
import './search_result.css';

export type { SearchResultScreenArguments };

/** The bottom bar's index that highlights no tab. */
const NO_TAB = 10;

const FAILURE_TEXT = 'The products could not be loaded.';

/** The spinner under the cards while a page is under way. */
function PageSpinner() {
  return (
    <div className="search-result-spinner">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

/** A hit's card: its own picture address, never veiled; struck price as the hit gives it. */
function hitCardProps(hit: SearchHit): ProductCardProps {
  return {
    imageUrl: hit.thumbnail,
    brand: hit.brand,
    name: hit.name,
    strokedPrice: hit.strokedPrice,
    mainPrice: hit.priceN,
    isOffer: hit.isOffer,
    isNew: hit.isNew,
    hasDiscount: hit.hasDiscount,
    outOfStock: false,
  };
}

/** The products found for the submitted text, two to a row, a page more at each scroll to the end. */
export default function SearchResultScreen() {
  const { query } = useRouteArgs<SearchResultScreenArguments>();
  const word = useWords();
  const { first, moreStatus, more, retryMore } = useSearchPages(query);

  return (
    <>
      <IonHeader className="search-result-app-bar ion-no-border">
        <IonToolbar>
          <div className="search-result-app-bar__row">
            <img src={logo} alt="Glimora" className="search-result-logo" width={120} height={32} />
            <div className="search-result-app-bar__end">
              <SearchButton />
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <div
        className="search-result-page"
        data-testid="search-result-page"
        onScroll={onScrollEnd(more)}
      >
        <h1 className="search-result-heading">{word('ALL PRODUCTS')}</h1>
        <LoadGate load={first} skeleton={<PageSpinner />} failureText={FAILURE_TEXT}>
          {({ hits }) => (
            <>
              <div className="search-result-grid">
                {hits.map((hit, index) => (
                  <ProductLink
                    key={`${index}-${hit.slug}`}
                    slug={hit.slug}
                    className="search-result-cell"
                  >
                    <ProductItem {...hitCardProps(hit)} />
                  </ProductLink>
                ))}
              </div>
              {moreStatus === 'loading' && <PageSpinner />}
              {moreStatus === 'failed' && <LoadFailure text={FAILURE_TEXT} onRetry={retryMore} />}
            </>
          )}
        </LoadGate>
      </div>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
