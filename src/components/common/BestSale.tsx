import { apiImageUrl } from '../../config';
import { useWords } from '../../counter';
import { ProductRow } from '../product/product_row';
import type { ProductRecord } from '../../types/product';
import { useCatalogueLinks } from './catalogue_links';
import { ArrowForwardIcon } from './line_icons';
import './BestSale.css';

interface BestSellProps {
  /** The detail record of the screen showing the strip; its "best_sell" lists the products. */
  details: { best_sell: ProductRecord[] };
}

/** The "Best Selling" strip at the head of the category, brand and concern pages. */
export function BestSell({ details }: BestSellProps) {
  const word = useWords();
  const { openAllBestSale } = useCatalogueLinks();
  return (
    <section className="best-sell">
      <div className="best-sell__heading">
        <h2>{word('best_selling')}</h2>
        <button
          type="button"
          className="best-sell__arrow"
          aria-label={word('best_selling')}
          onClick={openAllBestSale}
        >
          <ArrowForwardIcon />
        </button>
      </div>
      {/* The strip never strikes a price nor veils a card. */}
      <ProductRow
        products={details.best_sell}
        imageUrl={apiImageUrl}
        outOfStock="never"
        showDiscount={false}
      />
    </section>
  );
}
