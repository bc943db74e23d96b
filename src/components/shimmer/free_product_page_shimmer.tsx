import { ProductTitleShimmer, Shimmer, ShimmerBlock, ShimmerLine } from './shimmer';

/** The free-gift product page while it loads. */
export function FreeProductPageShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={250} radius={8} />
      <ProductTitleShimmer />
      <ShimmerBlock height={150} radius={8} />
      <ShimmerLine height={40} />
    </Shimmer>
  );
}
