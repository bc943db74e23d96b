import { memo, useCallback, useSyncExternalStore } from 'react';
import { useCatalogueLinks } from '../../../components/common/catalogue_links';
import {
  CategoryTileColumns,
  type CategoryTileEntry,
} from '../../../components/common/SubCategory';
import { ProductRow } from '../../../components/product/product_row';
import { apiImageUrl, cdnImageUrl } from '../../../config';
import { useCounterRef } from '../../../counter';
import type { HomeLists, TrendingCategory, TrendingPair } from '../../../types/home';
import type { ProductRecord } from '../../../types/product';
import { BannerCarousel } from './banner_carousel';
import { CampaignSection, FlashSellRow } from './campaign_section';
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
  const counter = useCounterRef()();
  const { openAllFlashSale } = useCatalogueLinks();
  return (
    <section className="home-section home-special-offer">
      <div className="home-heading">
        <h2 className="home-heading__title">{counter.word('Special Offer')}</h2>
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

/** Counter's homeLoaded, re-rendering only when it changes rather than on every notification. */
function useHomeLoaded(): boolean {
  const counter = useCounterRef()();
  const subscribe = useCallback((onChange: () => void) => counter.addListener(onChange), [counter]);
  return useSyncExternalStore(subscribe, () => counter.homeLoaded);
}

/** The sections of the loaded home page, in screen order. */
export const HomeSections = memo(function HomeSections({ home }: { home: HomeLists }) {
  const counter = useCounterRef()();
  const homeLoaded = useHomeLoaded();
  const links = useCatalogueLinks();
  return (
    <div className="home-sections">
      <BannerCarousel sliders={home.sliders} />
      {homeLoaded && <TrendingCategories pairs={home.trendingPairs} />}
      {home.campaigns.map((campaign, index) => (
        <CampaignSection key={`${index}:${campaign.slug}`} campaign={campaign} />
      ))}
      {home.flashProducts.length > 0 && <SpecialOffer products={home.flashProducts} />}
      {home.featureConcerns.map((concern, index) => (
        <FeaturedProducts
          key={`${index}:${concern.slug}`}
          title={concern.name}
          products={concern.featured}
          onSeeAll={() => links.openConcern(concern.slug)}
        />
      ))}
      {home.featureCategories.map((category, index) => (
        <CategoryBlock
          key={`${index}:${category.slug}`}
          name={category.name}
          bannerUrl={category.banner === '' ? null : apiImageUrl(category.banner)}
          products={category.featured}
          cards={{ imageUrl: apiImageUrl, outOfStock: 'zero' }}
          onOpen={() => links.openCategory(category.slug)}
        />
      ))}
      <CdnProductSection
        className="home-best-selling"
        title={counter.word('best_selling')}
        products={home.bestSelling}
        onSeeAll={links.openAllBestSale}
      />
      {home.featureBrands.map((brand, index) => (
        <FeaturedProducts
          key={`${index}:${brand.slug}`}
          title={brand.name}
          products={brand.featured}
          onSeeAll={() => links.openBrand(brand.slug)}
        />
      ))}
      <CdnProductSection
        title={counter.word('new_arrival')}
        products={home.newArrivals}
        onSeeAll={links.openAllNewArrival}
      />
      {home.topCategories.map((category, index) => (
        <CategoryBlock
          key={`${index}:${category.slug}`}
          name={category.name}
          bannerUrl={category.banner === '' ? null : cdnImageUrl(category.banner)}
          squareBanner
          products={category.products}
          cards={{ imageUrl: cdnImageUrl, outOfStock: 'zero' }}
          onOpen={() => links.openCategory(category.slug)}
        />
      ))}
    </div>
  );
});
