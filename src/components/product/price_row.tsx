import './price_row.css';

interface PriceRowProps {
  /** null: no struck price, even on a discount. */
  strokedPrice: number | null;
  mainPrice: number;
  hasDiscount: boolean;
  /** The product cards write "৳ 850"; the flash-sale card writes "৳850". */
  blankAfterSign: boolean;
  className?: string;
}

/** The struck price (on discount only) and the price to pay, in whole taka. */
export function PriceRow({
  strokedPrice,
  mainPrice,
  hasDiscount,
  blankAfterSign,
  className,
}: PriceRowProps) {
  return (
    <div className={className ? `price-row ${className}` : 'price-row'}>
      {hasDiscount && strokedPrice !== null && (
        <s className="price-row__struck">{`৳${strokedPrice}`}</s>
      )}
      <span
        className={
          hasDiscount ? 'price-row__price price-row__price--discounted' : 'price-row__price'
        }
      >
        {`${blankAfterSign ? '৳ ' : '৳'}${mainPrice}`}
      </span>
    </div>
  );
}
