import {
  ProductRowShimmer,
  ProductTitleShimmer,
  Repeat,
  Shimmer,
  ShimmerBlock,
  ShimmerLine,
} from './shimmer';

/** The product page while it loads. */
export function ProductPageShimmer() {
  return (
    <Shimmer className="shimmer-page">
      <ShimmerBlock height={270} radius={8} />
      <ProductTitleShimmer />
      <div className="shimmer-row spread">
        <Repeat times={3}>
          {() => <ShimmerBlock width="calc(33.3vw - 20px)" height={60} radius={6} />}
        </Repeat>
      </div>
      <div className="shimmer-column">
        <ShimmerLine />
        <ShimmerLine />
        <ShimmerLine width="70%" />
      </div>
      <ProductRowShimmer count={3} />
    </Shimmer>
  );
}
