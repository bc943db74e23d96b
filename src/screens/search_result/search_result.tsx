import { ListingAppBar } from '../../components/listing/listing_app_bar';
import { ProductGrid } from '../../components/listing/product_grid';
import { LoadGate } from '../../components/load_gate';
import { PageSpinner } from '../../components/page_spinner';
import { ProductItem } from '../../components/product/product';
import { useWords } from '../../counter';
import { LOAD_FAILED, loaded, type LoadResult } from '../../helper/load_result';
import { usePager, type PageAnswer } from '../../helper/pager';
import { isAtScrollEnd } from '../../helper/scroll_end';
import { useLoad } from '../../helper/use_load';
import { useRouteArgs } from '../../navigation/navigator_view';
import { searchProducts } from '../../services/search_service';
import type { SearchHit } from '../../types/search';
import { BottomNavBar, NO_TAB } from '../navbar/bottom_nav_bar';
import './search_result.css';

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

/** One page of hits (from 0); the reply's "nbPages" tells which is the last. */
async function searchPage(page: number, query: string): Promise<LoadResult<PageAnswer<SearchHit>>> {
  const reply = await searchProducts({ query, page });
  if (!reply) return LOAD_FAILED;
  const last = reply.nbPages !== null && page + 1 >= reply.nbPages;
  return loaded({ items: reply.hits, last });
}

/** The products found for the submitted text, two to a row, a page more at each scroll to the end. */
export default function SearchResultScreen() {
  const { query } = useRouteArgs('/search_result_screen');
  const word = useWords();
  const pager = usePager(searchPage, { first: 0, query });
  // Page 0 is the screen's load, with its skeleton and failure; the pager goes on from there.
  const first = useLoad(() => searchPage(0, query), { onLoaded: pager.takeFirst });

  return (
    <>
      <ListingAppBar />
      <div
        className="search-result-page"
        data-testid="search-result-page"
        onScroll={(event) => {
          if (first.status === 'loaded' && isAtScrollEnd(event.currentTarget)) pager.more();
        }}
      >
        <h1 className="search-result-heading">{word('ALL PRODUCTS')}</h1>
        <LoadGate
          load={first}
          skeleton={<PageSpinner placement="top" colour="plain" />}
          failureText="The products could not be loaded."
        >
          {() => (
            <ProductGrid
              pages={pager.pages}
              card={hitCard}
              detail={NO_DETAIL}
              onRetry={pager.retry}
            />
          )}
        </LoadGate>
      </div>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
