import { ProductRowShimmer, Repeat, Shimmer, ShimmerBlock, ShimmerLine } from './shimmer';

/** The account dashboard while it loads. */
export function UserShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={120} radius={8} />
      <div className="shimmer-column">
        <ShimmerLine width={160} height={16} />
        <ShimmerLine width={220} />
      </div>
      <div className="shimmer-row spread">
        <Repeat times={3}>{() => <ShimmerBlock width={70} height={60} radius={8} />}</Repeat>
      </div>
      <ProductRowShimmer count={4} />
      <div className="shimmer-card">
        <Repeat times={4}>{() => <ShimmerLine />}</Repeat>
      </div>
    </Shimmer>
  );
}
