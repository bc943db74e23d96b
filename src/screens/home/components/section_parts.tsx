import { ArrowForwardIcon, ChevronForwardIcon } from '../../../components/common/line_icons';
import { NetworkImage } from '../../../components/common/network_image';
import { ProductRow } from '../../../components/product/product_row';
import type { CardOptions } from '../../../components/product/product_card_props';
import { useWords } from '../../../counter';
import type { ProductRecord } from '../../../types/product';
import './section_parts.css';

/** A section's heading with "see all" on the right. */
export function SeeAllHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div className="home-heading">
      <h2 className="home-heading__title">{title}</h2>
      <button type="button" className="home-heading__see-all" onClick={onSeeAll}>
        see all
        <ChevronForwardIcon />
      </button>
    </div>
  );
}

/** The full-width pink-red button of the campaigns and the special offer. */
export function ExploreButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="home-explore" onClick={onTap}>
      Explore
      <ArrowForwardIcon />
    </button>
  );
}

interface CategoryBlockProps {
  name: string;
  /** Full banner address, or null for none. */
  bannerUrl: string | null;
  /** Top categories show their banner with square corners. */
  squareBanner?: boolean;
  products: readonly ProductRecord[];
  cards: CardOptions;
  onOpen: () => void;
}

/** A featured or top category: heading with an arrow, banner, cards and "Browse all". */
export function CategoryBlock({
  name,
  bannerUrl,
  squareBanner = false,
  products,
  cards,
  onOpen,
}: CategoryBlockProps) {
  const word = useWords();
  return (
    <section className="home-section">
      <div className="home-heading">
        <h2 className="home-heading__title">{name}</h2>
        <button type="button" className="home-heading__arrow" aria-label={name} onClick={onOpen}>
          <ArrowForwardIcon />
        </button>
      </div>
      {bannerUrl !== null && (
        <NetworkImage
          src={bannerUrl}
          alt={name}
          fit="fill"
          naturalAspect
          className={
            squareBanner
              ? 'home-category-banner'
              : 'home-category-banner home-category-banner--rounded'
          }
        />
      )}
      <ProductRow products={products} {...cards} />
      <button type="button" className="home-browse-all" onClick={onOpen}>
        {word('Browse_all')}
      </button>
    </section>
  );
}
