import {
  FilterSortButtonsShimmer,
  Repeat,
  Shimmer,
  ShimmerBlock,
  VerticalProductGridShimmer,
  VerticalProductShimmer,
} from './shimmer';

/** The single-brand and single-concern screens while they load. */
export function BrandShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={140} radius={8} />
      <div className="shimmer-row">
        <Repeat times={3}>{() => <VerticalProductShimmer />}</Repeat>
      </div>
      <ShimmerBlock height={140} radius={8} />
      <FilterSortButtonsShimmer />
      <VerticalProductGridShimmer count={6} />
    </Shimmer>
  );
}
