import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import './product_headline.css';

// The figures are shown as the shop sends them, number or text; anything else (absent, null)
// leaves its part out.
interface ProductHeadlineProps {
  rating: unknown;
  ratingCount: unknown;
  brand: string;
  name: string;
  /** Whole taka. */
  mainPrice: unknown;
}

function figure(value: unknown): string | null {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

/** Under a product's picture: rating, count and brand, then the name and the price. */
export function ProductHeadline(props: ProductHeadlineProps) {
  const rating = figure(props.rating);
  const ratingCount = figure(props.ratingCount);
  const mainPrice = figure(props.mainPrice);
  return (
    <>
      <div className="product-rating">
        {rating !== null && (
          <>
            <IonIcon icon={star} className="product-star" />
            <strong>{rating}</strong>
          </>
        )}
        {ratingCount !== null && <span className="product-rating-count">({ratingCount})</span>}
        <span className="product-brand">{props.brand}</span>
      </div>
      <h1 className="product-name">{props.name}</h1>
      {mainPrice !== null && <p className="product-price">৳ {mainPrice}</p>}
    </>
  );
}
