import { categoryBySlug, productBySlug, products } from './catalogue';
import { campaigns, type CampaignSeed } from './data/home';
import type { SeedProduct } from './data/products';
import { bestSelling, newestFirst, onOffer } from './home';
import { discountPercent, filterOptions } from './listing';

// The catalogue-wide listing pages and the campaign pages: which products each lists, in its
// own order, and what its detail answer tells the filter sheet.

/** The products of the best-sale, new-arrival and flash-sale pages, by the name in their paths. */
export const listedProducts = {
  best: (): SeedProduct[] => bestSelling(),
  new: (): SeedProduct[] => newestFirst(),
  flash: (): SeedProduct[] => onOffer(),
};

/** The three option lists of a page's detail answer. */
export function pageOptions(list: readonly SeedProduct[]) {
  const { categories: categoryOptions, concerns, ingredients } = filterOptions(list);
  return { categories: categoryOptions, concerns, ingredients };
}

export const campaignBySlug = (slug: string): CampaignSeed | undefined =>
  campaigns.find((c) => c.slug === slug);

function mainCategoryOf(product: SeedProduct): string | undefined {
  const category = categoryBySlug(product.categories[0]);
  return category?.parent ?? category?.slug;
}

/** The campaign's home row first, then the other discounted products of its categories. */
export function campaignProducts(campaign: CampaignSeed): SeedProduct[] {
  const row = campaign.productSlugs.flatMap((slug) => productBySlug(slug) ?? []);
  const listed = campaign.listedCategories;
  const more = products.filter(
    (p) =>
      !row.includes(p) &&
      discountPercent(p) > 0 &&
      (listed === null || listed.includes(mainCategoryOf(p) ?? '')),
  );
  return [...row, ...more];
}

/** The campaign page's detail: full banner and badge addresses on `origin` (ending in "/"). */
export function campaignDetail(campaign: CampaignSeed, origin: string) {
  return {
    banner: { mobile: [{ photo: origin + campaign.banner }] },
    badge: campaign.badge ? origin + campaign.badge : '',
    discounts: [...campaign.discounts],
    ...pageOptions(campaignProducts(campaign)),
  };
}
