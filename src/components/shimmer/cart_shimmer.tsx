import { cartItem, Shimmer } from './shimmer';

/** The bag while it loads. */
export function CartShimmer() {
  return (
    <Shimmer className="shimmer-page">
      {Array.from({ length: 10 }, (_, index) => cartItem(index))}
    </Shimmer>
  );
}
