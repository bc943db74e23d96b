import { Repeat, Shimmer, ShimmerBlock, ShimmerLine, SummaryCardShimmer } from './shimmer';

/** Checkout step 1 (delivery area and coupon) while it loads. */
export function CheckoutDeliveryShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <Repeat times={2}>
        {() => (
          <div className="shimmer-column">
            <ShimmerLine width={120} height={14} />
            <ShimmerBlock height={44} radius={6} />
          </div>
        )}
      </Repeat>
      <SummaryCardShimmer rows={4} />
    </Shimmer>
  );
}
