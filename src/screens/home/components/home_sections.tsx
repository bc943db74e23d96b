import { memo, startTransition, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useCatalogueLinks } from '../../../components/common/catalogue_links';
import {
  CategoryTileColumns,
  type CategoryTileEntry,
} from '../../../components/common/SubCategory';
import { ProductRow } from '../../../components/product/product_row';
import { apiImageUrl, cdnImageUrl } from '../../../config';
import { useCounterValue, useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import type { HomeLists, TrendingCategory, TrendingPair } from '../../../types/home';
import type { ProductRecord } from '../../../types/product';
import { BannerCarousel } from './banner_carousel';
import { CampaignSection } from './campaign_section';
import { FlashSellRow } from './flash_sell';
import { CategoryBlock, ExploreButton, SeeAllHeading } from './section_parts';
import './home_sections.css';

function trendingTile(category: TrendingCategory): CategoryTileEntry {
  return { icon: apiImageUrl(category.image), title: category.title, slug: category.url };
}

function TrendingCategories({ pairs }: { pairs: readonly TrendingPair[] }) {
  const columns = pairs
    .filter((pair) => pair.length > 0)
    .map((pair) => [trendingTile(pair[0]), pair[1] ? trendingTile(pair[1]) : null] as const);
  return (
    <section className="home-trending">
      <CategoryTileColumns columns={columns} />
    </section>
  );
}

function SpecialOffer({ products }: { products: readonly ProductRecord[] }) {
  const word = useWords();
  const { openAllFlashSale } = useCatalogueLinks();
  return (
    <section className="home-section home-special-offer">
      <div className="home-heading">
        <h2 className="home-heading__title">{word('Special Offer')}</h2>
      </div>
      <FlashSellRow products={products} badge="" />
      <ExploreButton onTap={openAllFlashSale} />
    </section>
  );
}

interface ProductSectionProps {
  title: string;
  products: readonly ProductRecord[];
  onSeeAll: () => void;
  className?: string;
}

function CdnProductSection({ title, products, onSeeAll, className }: ProductSectionProps) {
  return (
    <section className={className ? `home-section ${className}` : 'home-section'}>
      <SeeAllHeading title={title} onSeeAll={onSeeAll} />
      {/* These rows also veil products that are oversold. */}
      <ProductRow products={products} imageUrl={cdnImageUrl} outOfStock="belowOne" />
    </section>
  );
}

function FeaturedProducts({ title, products, onSeeAll }: ProductSectionProps) {
  return (
    <section className="home-section">
      <SeeAllHeading title={title} onSeeAll={onSeeAll} />
      <ProductRow products={products} imageUrl={apiImageUrl} outOfStock="zero" />
    </section>
  );
}

/** Carousel and trending tiles: the top of the first screen, shown in the same paint. */
const FIRST_SCREENFUL = 2;

/**
 * How many of `total` sections to show: the first screenful at once, then one more after each
 * paint. Putting a hundred cards on the page in one go would hold the phone for a long moment.
 */
function useGrowingCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => startTransition(() => setCount(count + 1)), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return count;
}

/** The sections of the loaded home page, in screen order. */
export const HomeSections = memo(function HomeSections({ home }: { home: HomeLists }) {
  const word = useWords();
  const homeLoaded = useCounterValue((counter) => counter.homeLoaded);
  const links = useCatalogueLinks();
  // Built once per document: each growing step then hands React the same elements, so the
  // sections already shown are not rendered again.
  const sections = useMemo(
    (): ReactElement[] => [
      <BannerCarousel key="banners" sliders={home.sliders} />,
      ...(homeLoaded ? [<TrendingCategories key="trending" pairs={home.trendingPairs} />] : []),
      ...home.campaigns.map((campaign, index) => (
        <CampaignSection key={`campaign:${index}`} campaign={campaign} />
      )),
      ...(home.flashProducts.length > 0
        ? [<SpecialOffer key="special-offer" products={home.flashProducts} />]
        : []),
      ...home.featureConcerns.map((concern, index) => (
        <FeaturedProducts
          key={`concern:${index}`}
          title={concern.name}
          products={concern.featured}
          onSeeAll={() => links.openConcern(concern.slug)}
        />
      )),
      ...home.featureCategories.map((category, index) => (
        <CategoryBlock
          key={`category:${index}`}
          name={category.name}
          bannerUrl={category.banner === '' ? null : apiImageUrl(category.banner)}
          products={category.featured}
          cards={{ imageUrl: apiImageUrl, outOfStock: 'zero' }}
          onOpen={() => links.openCategory(category.slug)}
        />
      )),
      <CdnProductSection
        key="best-selling"
        className="home-best-selling"
        title={word('best_selling')}
        products={home.bestSelling}
        onSeeAll={links.openAllBestSale}
      />,
      ...home.featureBrands.map((brand, index) => (
        <FeaturedProducts
          key={`brand:${index}`}
          title={brand.name}
          products={brand.featured}
          onSeeAll={() => links.openBrand(brand.slug)}
        />
      )),
      <CdnProductSection
        key="new-arrival"
        title={word('new_arrival')}
        products={home.newArrivals}
        onSeeAll={links.openAllNewArrival}
      />,
      ...home.topCategories.map((category, index) => (
        <CategoryBlock
          key={`top-category:${index}`}
          name={category.name}
          bannerUrl={category.banner === '' ? null : cdnImageUrl(category.banner)}
          squareBanner
          products={category.products}
          cards={{ imageUrl: cdnImageUrl, outOfStock: 'zero' }}
          onOpen={() => links.openCategory(category.slug)}
        />
      )),
    ],
    [home, homeLoaded, links, word],
  );
  const shown = useGrowingCount(sections.length, FIRST_SCREENFUL);
  const allShown = shown >= sections.length;
  const navigator = useNavigator();
  useEffect(() => {
    // The screens most often opened from here: the first tap on a card or the bag shows at once.
    if (allShown) navigator.preload({ routes: ['/product_screen'], screens: ['CartScreen'] });
  }, [allShown, navigator]);
  return <div className="home-sections">{sections.slice(0, shown)}</div>;
});
