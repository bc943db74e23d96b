import { IonSpinner } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import type { Pages } from '../../helper/pager';
import type { ProductRecord } from '../../types/product';
import type { JsonObject } from '../../utilities/read_json';
import { ProductLink } from '../product/product_link';
import './product_grid.css';

/** What the grid needs of a product: the slug its card opens. */
interface GridProduct {
  slug: string;
}

/** A product's card; the detail answer is at hand for what every card shares (a badge). */
export type CardRenderer<T extends GridProduct = ProductRecord> = (
  product: T,
  detail: JsonObject,
) => ReactNode;

// A row keeps its two records: appending a page renders only the new rows.
const GridRow = memo(function GridRow({
  first,
  second,
  card,
  detail,
}: {
  first: GridProduct;
  second: GridProduct | undefined;
  card: CardRenderer<GridProduct>;
  detail: JsonObject;
}) {
  return (
    <div className="product-grid__row">
      {[first, second].map((product, index) =>
        product ? (
          <ProductLink key={index} slug={product.slug} className="product-grid__cell">
            {card(product, detail)}
          </ProductLink>
        ) : (
          <div key={index} className="product-grid__cell" />
        ),
      )}
    </div>
  );
});

// Rows are grouped in blocks that skip layout and paint while off screen. Blocks of several
// rows keep the browser's visibility checks few on a long list.
const ROWS_PER_BLOCK = 3;

/**
 * The listing's cards (or the search results'), two to a row, each opening its product; below
 * them the spinner while a page is on its way, or a retry after a page failed.
 */
export function ProductGrid<T extends GridProduct = ProductRecord>({
  pages,
  card,
  detail,
  onRetry,
}: {
  pages: Pick<Pages<T, unknown>, 'items' | 'busy' | 'failed'>;
  detail: JsonObject;
  /** Must keep its identity between renders, or every row draws again. */
  card: CardRenderer<T>;
  onRetry: () => void;
}) {
  const products = pages.items;
  // Each row hands back the products it was given.
  const anyCard = card as CardRenderer<GridProduct>;
  const blocks: ReactNode[][] = [];
  for (let i = 0; i < products.length; i += 2) {
    const row = (
      <GridRow
        key={i}
        first={products[i]}
        second={products[i + 1]}
        card={anyCard}
        detail={detail}
      />
    );
    const block = Math.floor(i / 2 / ROWS_PER_BLOCK);
    (blocks[block] ??= []).push(row);
  }
  return (
    <>
      <div className="product-grid">
        {blocks.map((rows, index) => (
          <div key={index} className="product-grid__block">
            {rows}
          </div>
        ))}
      </div>
      {pages.failed && !pages.busy ? (
        <div className="product-grid__more" role="alert">
          <p>These products could not be loaded.</p>
          <button type="button" className="product-grid__retry" onClick={onRetry}>
            Try again
          </button>
        </div>
      ) : (
        // Keeps its place while idle, so a spinner coming and going moves nothing above it.
        <div className="product-grid__spinner">
          {pages.busy && <IonSpinner name="circular" aria-label="Loading more products" />}
        </div>
      )}
    </>
  );
}
