import { Fragment, type ReactNode } from 'react';
import './shimmer.css';

// The skeleton primitives and the small placeholders that the page skeletons are
// built from. Widths that follow the screen are CSS lengths such as "calc(50vw - 20px)",
// so a rotated device lays them out again by itself.

type Length = number | string;

const cssLength = (value: Length) => (typeof value === 'number' ? `${value}px` : value);

/** Half the screen's width less the given number of pixels. */
export const halfWidthLess = (pixels: number) => `calc(50vw - ${pixels}px)`;

/** A grey block under the moving shimmer. */
export function ShimmerBlock({
  width = '100%',
  height,
  radius = 0,
}: {
  width?: Length;
  height: Length;
  radius?: Length;
}) {
  return (
    <span
      className="shimmer-block"
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: cssLength(radius),
      }}
    />
  );
}

/** A line of text to come: a thin block with slightly rounded ends. */
export function ShimmerLine({ width = '100%', height = 10 }: { width?: Length; height?: Length }) {
  return <ShimmerBlock width={width} height={height} radius={4} />;
}

/** One group of blocks that shimmer together; it takes no input and does not scroll. */
export function Shimmer({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <div className={`shimmer ${className}`} role="progressbar" aria-label="Loading">
      {children}
    </div>
  );
}

/** The same placeholder a given number of times, e.g. a row of tiles. */
export function Repeat({ times, children }: { times: number; children: () => ReactNode }) {
  return Array.from({ length: times }, (_, index) => <Fragment key={index}>{children()}</Fragment>);
}

export function SingleCategoryShimmer() {
  return (
    <div className="shimmer-column centred">
      <ShimmerBlock width={75} height={75} radius="50%" />
      <ShimmerLine width={50} height={8} />
    </div>
  );
}

function ProductTile({ wide }: { wide: boolean }) {
  const inner = halfWidthLess(wide ? 20 : 25);
  return (
    <div className="shimmer-column" style={{ width: halfWidthLess(20), flex: 'none' }}>
      <ShimmerBlock width={inner} height={124} radius={4} />
      <ShimmerLine width={80} height={8} />
      <ShimmerLine width={inner} height={15} />
      <ShimmerLine width={50} height={8} />
    </div>
  );
}

export function SingleProductShimmer() {
  return <ProductTile wide={false} />;
}

/** A row of product tiles, cut off at the screen's edge like the list it stands for. */
export function ProductRowShimmer({ count }: { count: number }) {
  return (
    <div className="shimmer-row">
      <Repeat times={count}>{() => <SingleProductShimmer />}</Repeat>
    </div>
  );
}

export function VerticalProductShimmer() {
  return (
    <Shimmer className="shimmer-vertical-product">
      <ProductTile wide />
    </Shimmer>
  );
}

/** A bag row between thin dividers. */
export function cartItem(key?: number) {
  return (
    <div className="shimmer-cart-item" key={key}>
      <ShimmerBlock width={80} height={80} radius={4} />
      <div className="shimmer-column">
        <ShimmerLine width="calc(100vw - 168px)" />
        <ShimmerLine width="calc(100vw - 220px)" />
        <ShimmerLine width={88} height={10} />
      </div>
      <ShimmerBlock width={28} height={60} radius={4} />
    </div>
  );
}

/** A brand tile of the brand directory's "Top" tab. */
export function BrandItem() {
  return <ShimmerBlock width={halfWidthLess(22.5)} height={100} radius={8} />;
}

export function BrandTitle() {
  return (
    <div className="shimmer-column">
      <ShimmerBlock width={halfWidthLess(22.5)} height={110} radius={8} />
      <ShimmerBlock width={120} height={12} radius={4} />
    </div>
  );
}

/** The filter and sort buttons of the listing pages. */
export function FilterSortButtonsShimmer() {
  return (
    <div className="shimmer-row">
      <ShimmerBlock width={75} height={32} radius={6} />
      <ShimmerBlock width={75} height={32} radius={6} />
    </div>
  );
}

/** Product tiles two to a row. */
export function VerticalProductGridShimmer({ count }: { count: number }) {
  return (
    <div className="shimmer-wrap">
      <Repeat times={count}>{() => <VerticalProductShimmer />}</Repeat>
    </div>
  );
}

export function CategoryRowsShimmer() {
  return (
    <Repeat times={2}>
      {() => (
        <div className="shimmer-row spread">
          <Repeat times={4}>{() => <SingleCategoryShimmer />}</Repeat>
        </div>
      )}
    </Repeat>
  );
}

/** Title, brand and price lines of a product page. */
export function ProductTitleShimmer() {
  return (
    <div className="shimmer-column">
      <ShimmerLine width="80%" height={16} />
      <ShimmerLine width={100} height={10} />
      <ShimmerLine width={80} height={14} />
    </div>
  );
}

/** A bordered card of label and amount pairs, as the order summaries. */
export function SummaryCardShimmer({ rows }: { rows: number }) {
  return (
    <div className="shimmer-card">
      <Repeat times={rows}>
        {() => (
          <div className="shimmer-row spread">
            <ShimmerLine width={100} />
            <ShimmerLine width={60} />
          </div>
        )}
      </Repeat>
    </div>
  );
}
