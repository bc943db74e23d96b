import {
  CategoryRowsShimmer,
  ProductRowShimmer,
  Repeat,
  Shimmer,
  ShimmerBlock,
  ShimmerLine,
} from './shimmer';

/** The home page while its document loads. */
export function HomePageShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={160} radius={8} />
      <CategoryRowsShimmer />
      <Repeat times={2}>
        {() => (
          <>
            <div className="shimmer-row spread centred">
              <ShimmerBlock width={120} height={24} radius={12} />
              <ShimmerBlock width={50} height={12} radius={4} />
            </div>
            <ProductRowShimmer count={3} />
            <ShimmerLine height={12} />
          </>
        )}
      </Repeat>
    </Shimmer>
  );
}
