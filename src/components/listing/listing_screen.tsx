import { type ReactNode } from 'react';
import { apiImageUrl } from '../../config';
import { useWords } from '../../counter';
import type { JsonObject } from '../../utilities/read_json';
import { LoadGate } from '../load_gate';
import { ProductItem } from '../product/product';
import { productCardProps, type OutOfStockRule } from '../product/product_card_props';
import { FilterRow } from './filter_row';
import { ListingAppBar } from './listing_app_bar';
import type { ListingConfig } from './listing_config';
import { ProductGrid, type CardRenderer } from './product_grid';
import { SortingProduct } from './sort_sheet';
import { useListing, type Listing } from './use_listing';
import './listing_screen.css';

const productItemCards = {} as Record<OutOfStockRule, CardRenderer>;

/** The listings' usual card: `ProductItem` with its picture on the API server. */
export function productItemCard(outOfStock: OutOfStockRule): CardRenderer {
  return (productItemCards[outOfStock] ??= (product) => (
    <ProductItem {...productCardProps(product, { imageUrl: apiImageUrl, outOfStock })} />
  ));
}

/** The sort button beside Filter, over the listing's sort value. */
export function ListingSortButton({ listing }: { listing: Listing }) {
  return <SortingProduct sortBy={String(listing.pages.query)} onChosen={listing.chooseOrder} />;
}

export interface ListingScreenProps {
  config: ListingConfig;
  /** The main bottom bar, as the screen shows it (no tab highlighted on the listings). */
  bottomBar: ReactNode;
  /** Shown until the detail answer is in. */
  skeleton: ReactNode;
  /** What the detail answer feeds above the heading (banner, rows, strip); nothing when absent. */
  header?: (detail: JsonObject) => ReactNode;
  /** A product's card; must keep its identity between renders (see `productItemCard`). */
  card: CardRenderer;
  /** The control beside Filter; the sort button when absent. */
  orderControl?: (listing: Listing) => ReactNode;
}

/**
 * A listing page on the listing engine: the bar, then (once the detail is in) the header,
 * "All Products", the Filter row and the grid that grows at the end of the scroll; the screen's
 * bottom bar. A failed detail request shows a retry in place of the skeleton.
 */
export function ListingScreen({
  config,
  bottomBar,
  skeleton,
  header,
  card,
  orderControl,
}: ListingScreenProps) {
  const listing = useListing(config);
  const word = useWords();
  return (
    <>
      <ListingAppBar />
      <div className="listing-scroll" onScroll={(event) => listing.onScroll(event.currentTarget)}>
        <LoadGate
          load={listing.detail}
          skeleton={skeleton}
          failureText="This page could not be loaded."
        >
          {(detail) => (
            <>
              {header?.(detail)}
              <h2 className="listing-heading">{word('ALL PRODUCTS')}</h2>
              <FilterRow
                listing={listing}
                sections={config.sections}
                orderControl={
                  orderControl ? orderControl(listing) : <ListingSortButton listing={listing} />
                }
              />
              <ProductGrid
                pages={listing.pages}
                card={card}
                detail={detail}
                onRetry={listing.retryPage}
              />
            </>
          )}
        </LoadGate>
      </div>
      {bottomBar}
    </>
  );
}
