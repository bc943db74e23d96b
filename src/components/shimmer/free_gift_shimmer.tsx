import { Shimmer, ShimmerBlock, ShimmerLine, VerticalProductGridShimmer } from './shimmer';

/** The free-gift list while it loads. */
export function FreeGiftShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <div className="shimmer-card">
        <div className="shimmer-row spread centred">
          <div className="shimmer-column">
            <ShimmerLine width={140} height={12} />
            <ShimmerLine width={90} height={10} />
          </div>
          <ShimmerBlock width={80} height={55} radius={6} />
        </div>
      </div>
      <VerticalProductGridShimmer count={8} />
    </Shimmer>
  );
}
