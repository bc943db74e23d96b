import {
  FilterSortButtonsShimmer,
  Shimmer,
  ShimmerBlock,
  VerticalProductGridShimmer,
} from './shimmer';

/** The best-sale, campaign, flash-sale and new-arrival pages while they load. */
export function OfferShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={140} radius={8} />
      <FilterSortButtonsShimmer />
      <VerticalProductGridShimmer count={6} />
    </Shimmer>
  );
}
