import {
  CategoryRowsShimmer,
  FilterSortButtonsShimmer,
  Shimmer,
  ShimmerBlock,
  VerticalProductGridShimmer,
} from './shimmer';

/** The category screen while it loads. */
export function CategoryShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={120} radius={8} />
      <CategoryRowsShimmer />
      <ShimmerBlock height={140} radius={8} />
      <FilterSortButtonsShimmer />
      <VerticalProductGridShimmer count={6} />
    </Shimmer>
  );
}
