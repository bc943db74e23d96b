import { ListingAppBar } from '../../components/listing/listing_app_bar';
import { ProductGrid } from '../../components/listing/product_grid';
import { LoadGate } from '../../components/load_gate';
import { PageSpinner } from '../../components/page_spinner';
import { ProductItem } from '../../components/product/product';
import { useWords } from '../../counter';
import { isAtScrollEnd } from '../../helper/scroll_end';
import { useRouteArgs } from '../../navigation/navigator_view';
import type { SearchHit } from '../../types/search';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { useSearchPages } from './search_pages';
import './search_result.css';

/** The bottom bar's index that highlights no tab. */
const NO_TAB = 10;

/** The grid's cards share nothing of a detail answer here. */
const NO_DETAIL = {};

/** A hit's card: its own picture address, never veiled; struck price as the hit gives it. */
function hitCard(hit: SearchHit) {
  return (
    <ProductItem
      imageUrl={hit.thumbnail}
      brand={hit.brand}
      name={hit.name}
      strokedPrice={hit.strokedPrice}
      mainPrice={hit.priceN}
      isOffer={hit.isOffer}
      isNew={hit.isNew}
      hasDiscount={hit.hasDiscount}
      outOfStock={false}
    />
  );
}

/** The products found for the submitted text, two to a row, a page more at each scroll to the end. */
export default function SearchResultScreen() {
  const { query } = useRouteArgs('/search_result_screen');
  const word = useWords();
  const { first, moreStatus, more, retryMore } = useSearchPages(query);

  return (
    <>
      <ListingAppBar />
      <div
        className="search-result-page"
        data-testid="search-result-page"
        onScroll={(event) => {
          if (isAtScrollEnd(event.currentTarget)) more();
        }}
      >
        <h1 className="search-result-heading">{word('ALL PRODUCTS')}</h1>
        <LoadGate
          load={first}
          skeleton={<PageSpinner placement="top" colour="plain" />}
          failureText="The products could not be loaded."
        >
          {({ hits }) => (
            <ProductGrid
              pages={{
                products: hits,
                loadingMore: moreStatus === 'loading',
                failed: moreStatus === 'failed',
              }}
              card={hitCard}
              detail={NO_DETAIL}
              onRetry={retryMore}
            />
          )}
        </LoadGate>
      </div>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
