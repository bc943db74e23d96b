import { Repeat, Shimmer, ShimmerBlock, ShimmerLine, SummaryCardShimmer } from './shimmer';

/** Checkout step 2 (address and payment method) while it loads. */
export function CheckoutShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <div className="shimmer-card">
        <ShimmerLine width="50%" height={14} />
        <ShimmerLine width="80%" />
        <ShimmerLine width="65%" />
      </div>
      <ShimmerBlock height={44} radius={6} />
      <Repeat times={3}>
        {() => (
          <div className="shimmer-card">
            <ShimmerLine width={140} height={12} />
            <ShimmerLine width={90} />
          </div>
        )}
      </Repeat>
      <SummaryCardShimmer rows={4} />
    </Shimmer>
  );
}
