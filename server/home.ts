import {
  brandBySlug,
  categoryBySlug,
  concernBySlug,
  concerns,
  productBySlug,
  products,
  toProductRecord,
  type ProductRecord,
} from './catalogue';
import * as seed from './data/home';
import { productsInCategory } from './listing';
import type { SeedProduct } from './data/products';
import { toGiftRecord, type FreeGiftRecord } from './free_gifts';
import { freeGifts } from './data/free_gifts';
import type { DemoSettings } from './settings';

// The home document, one builder per section. Pictures are relative paths except the
// campaigns' background and badge, which are full addresses on this server.

type Named = { name: string; slug: string };

function known<T>(slug: string, find: (slug: string) => T | undefined): T {
  const found = find(slug);
  if (!found) throw new Error(`The home seed names an unknown entry ${slug}`);
  return found;
}

const records = (list: readonly SeedProduct[]) => list.map(toProductRecord);

/** A local date and time with a blank for the "T" and no zone, as the shop writes it. */
export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function sliders() {
  return { data: seed.slidePhotos.map((photo) => ({ photo })) };
}

export function trendingCategories() {
  const tiles = seed.trendingCategorySlugs.map((slug) => {
    const category = known(slug, categoryBySlug);
    return { image: category.image, title: category.name, url: category.slug };
  });
  const pairs: (typeof tiles)[] = [];
  for (let i = 0; i < tiles.length; i += 2) pairs.push(tiles.slice(i, i + 2));
  return { data: pairs };
}

export function featureConcerns() {
  return {
    data: seed.featuredConcernSlugs.map((slug) => {
      const concern = known(slug, concernBySlug);
      // The concern's most sold products first.
      const featured = products
        .filter((p) => p.concerns.includes(slug))
        .sort((a, b) => b.total_sale - a.total_sale);
      return {
        name: concern.name,
        slug,
        featured: records(featured.slice(0, seed.PRODUCT_ROW_LENGTH)),
      };
    }),
  };
}

/** Products on offer, in catalogue order: the special offer and the flash-sale page. */
export const onOffer = (): SeedProduct[] => products.filter((p) => p.is_offer);

/** The most sold first. */
export const bestSelling = (): SeedProduct[] =>
  [...products].sort((a, b) => b.total_sale - a.total_sale);

/** New products, the newest first: the catalogue adds products at its end. */
export const newestFirst = (): SeedProduct[] => products.filter((p) => p.is_new).reverse();

/** The special offer: products on offer, or none when the demo turns the flash sale off. */
export function flashData(flashSale: boolean) {
  return { products: flashSale ? records(onOffer()) : [] };
}

/** A category block of the page: its name, slug, banner ("" for none) and some of its products. */
function categoryBlock({ slug, banner }: seed.CategoryPick, count: number) {
  const category = known(slug, categoryBySlug);
  const picked = records(productsInCategory(category).slice(0, count));
  return { name: category.name, slug, banner: banner ?? '', picked };
}

export function featureCategories() {
  return {
    data: seed.featuredCategories.map((pick) => {
      const { picked, ...block } = categoryBlock(pick, 6);
      return { ...block, featured: picked };
    }),
  };
}

export function bestSell() {
  return { data: records(bestSelling().slice(0, seed.PRODUCT_ROW_LENGTH)) };
}

export function newArrival() {
  return { data: records(newestFirst().slice(0, seed.PRODUCT_ROW_LENGTH)) };
}

export function featureBrands() {
  return {
    data: seed.featuredBrandSlugs.map((slug) => {
      const brand = known(slug, brandBySlug);
      return {
        name: brand.name,
        slug,
        featured: records(
          products.filter((p) => p.brand === slug).slice(0, seed.PRODUCT_ROW_LENGTH),
        ),
      };
    }),
  };
}

export function topCategories() {
  return seed.topCategories.map((pick) => {
    const { picked, ...block } = categoryBlock(pick, 8);
    return { ...block, products: picked };
  });
}

export function campaigns(origin: string, now: Date) {
  return seed.campaigns.map((campaign) => ({
    title: campaign.title,
    slug: campaign.slug,
    background: origin + campaign.background,
    badge: campaign.badge ? origin + campaign.badge : '',
    end: localDateTime(new Date(now.getTime() + campaign.endsInHours * 3_600_000)),
    products: {
      data: records(campaign.productSlugs.map((slug) => known(slug, productBySlug))),
    },
  }));
}

/** The free-gift list, also the answer of "free-gifts". */
export function freeGiftList(): { data: FreeGiftRecord[] } {
  return { data: freeGifts.map(toGiftRecord) };
}

/** The search screen's trending list. */
export function trendCategories(): (Named & { id: number })[] {
  return seed.trendingCategorySlugs.map((slug) => {
    const { id, name } = known(slug, categoryBySlug);
    return { id, name, slug };
  });
}

export interface HomeDocumentData {
  ios_version: number;
  ios_link: string;
  force_version: number;
  play_link: string;
  sliders: ReturnType<typeof sliders>;
  trending_categories: ReturnType<typeof trendingCategories>;
  feature_concerns: ReturnType<typeof featureConcerns>;
  flash_data: { products: ProductRecord[] };
  feature_categories: ReturnType<typeof featureCategories>;
  best_sell: { data: ProductRecord[] };
  new_arraival: { data: ProductRecord[] };
  feature_brands: ReturnType<typeof featureBrands>;
  top_categories: ReturnType<typeof topCategories>;
  campaigns: ReturnType<typeof campaigns>;
  trend_categories: ReturnType<typeof trendCategories>;
  offer_slider: { mobile: { photo: string }[] };
  filter_concerns: { data: Named[] };
  free_gifts: { data: FreeGiftRecord[] };
}

/**
 * The whole document. `origin` is this server's address ending in "/", for the full
 * picture addresses; the versions come from the demo settings.
 */
export function homeDocument(
  settings: Pick<DemoSettings, 'forceVersion' | 'iosVersion' | 'flashSale'>,
  origin: string,
  now = new Date(),
): { data: HomeDocumentData } {
  return {
    data: {
      ios_version: settings.iosVersion,
      ios_link: seed.storeLinks.ios,
      force_version: settings.forceVersion,
      play_link: seed.storeLinks.play,
      sliders: sliders(),
      trending_categories: trendingCategories(),
      feature_concerns: featureConcerns(),
      flash_data: flashData(settings.flashSale),
      feature_categories: featureCategories(),
      best_sell: bestSell(),
      new_arraival: newArrival(),
      feature_brands: featureBrands(),
      top_categories: topCategories(),
      campaigns: campaigns(origin, now),
      trend_categories: trendCategories(),
      offer_slider: { mobile: sliders().data },
      filter_concerns: { data: concerns.map(({ name, slug }) => ({ name, slug })) },
      free_gifts: freeGiftList(),
    },
  };
}
