import { BrandItem, BrandTitle, Repeat, Shimmer, ShimmerBlock } from './shimmer';

/** The brand directory's "Top" tab while it loads. */
export function TopBrandShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <div className="shimmer-wrap" style={{ rowGap: 15 }}>
        <Repeat times={6}>{() => <BrandItem />}</Repeat>
      </div>
      <ShimmerBlock width={120} height={14} radius={4} />
      <div className="shimmer-wrap" style={{ rowGap: 15 }}>
        <Repeat times={6}>{() => <BrandTitle />}</Repeat>
      </div>
    </Shimmer>
  );
}
