// What the home page features. Slugs name entries of the catalogue seed; the tests check them.

/** Banner slides, in order (pictures under the API server's root). */
export const slidePhotos: readonly string[] = [
  'uploads/sliders/glow-week.png',
  'uploads/sliders/monsoon-hair-care.png',
  'uploads/sliders/attar-festival.png',
];

/** Trending categories in row order; the document groups them in pairs (an odd one last). */
export const trendingCategorySlugs: readonly string[] = [
  'serums',
  'lips',
  'sunscreen',
  'shampoo',
  'perfume',
  'body-lotion',
  'eyes',
  'hair-oil',
  'face-masks',
];

export const featuredConcernSlugs: readonly string[] = ['acne', 'dry-skin', 'hair-fall'];

/** A category that the page features, with its banner picture or null for none. */
export interface CategoryPick {
  slug: string;
  banner: string | null;
}

/** Featured categories; banners are relative to the API server's root. */
export const featuredCategories: readonly CategoryPick[] = [
  { slug: 'skin-care', banner: 'uploads/banners/skin-care.png' },
  { slug: 'makeup-tzoim', banner: null },
];

export const featuredBrandSlugs: readonly string[] = ['lumiere', 'velvet-hue', 'kesh-botanica'];

/** Top categories at the foot of the page; banners are relative to the image server. */
export const topCategories: readonly CategoryPick[] = [
  { slug: 'HAIR-CARE', banner: 'uploads/banners/hair-care.png' },
  { slug: 'fragrance-mzynx', banner: 'uploads/banners/fragrances.png' },
  { slug: 'body-care-dbjod', banner: null },
];

export interface CampaignSeed {
  slug: string;
  title: string;
  /** Served under the API root; the document gives its full address. */
  background: string;
  /** Full address in the document, or "" when null. */
  badge: string | null;
  /** The campaign page's banner, served under the API root; the page gets its full address. */
  banner: string;
  /** The discount rows of the campaign page, in per cent. */
  discounts: readonly number[];
  /** Main categories whose discounted products the campaign page lists after its home row; null for all. */
  listedCategories: readonly string[] | null;
  /** The campaign ends this many hours after the document is built. */
  endsInHours: number;
  productSlugs: readonly string[];
}

export const campaigns: readonly CampaignSeed[] = [
  {
    slug: 'eid-glow-sale',
    title: 'Eid Glow Sale',
    background: 'uploads/campaigns/eid-glow-sale.png',
    badge: 'uploads/campaigns/eid-glow-sale-badge.png',
    banner: 'uploads/campaigns/eid-glow-sale-banner.png',
    discounts: [10, 20, 30],
    listedCategories: null,
    endsInHours: 75,
    productSlugs: [
      'lumiere-vitamin-c-serum',
      'velvet-hue-matte-lipstick-ruby-red',
      'saffron-and-co-kumkumadi-cream',
      'blush-bazaar-sunset-eyeshadow-palette',
    ],
  },
  {
    // No badge: the cards show their own per-cent marks.
    slug: 'monsoon-hair-rescue',
    title: 'Monsoon Hair Rescue',
    background: 'uploads/campaigns/monsoon-hair-rescue.png',
    badge: null,
    banner: 'uploads/campaigns/monsoon-hair-rescue-banner.png',
    discounts: [15, 25],
    listedCategories: ['HAIR-CARE', 'body-care-dbjod'],
    endsInHours: 9 * 24 + 5,
    productSlugs: [
      'kesh-botanica-red-onion-shampoo',
      'kesh-botanica-amla-bhringraj-hair-oil',
      'monsoon-mist-keratin-repair-conditioner',
      'pure-neem-scalp-care-shampoo',
      'dhaka-dew-sandalwood-body-wash',
    ],
  },
];

/** How many products the best-selling and new-arrival rows hold. */
export const PRODUCT_ROW_LENGTH = 8;

/** The store pages that the update screen opens. */
export const storeLinks = {
  play: 'https://play.google.com/store/apps/details?id=bd.glimora.shop',
  ios: 'https://apps.apple.com/app/glimora/id6400000000',
} as const;

/** Every banner-shaped picture of the home document and the campaign pages, for the picture routes. */
export const homeBannerPictures: readonly string[] = [
  ...slidePhotos,
  ...campaigns.map((c) => c.banner),
  ...featuredCategories.flatMap((c) => (c.banner ? [c.banner] : [])),
  ...topCategories.flatMap((c) => (c.banner ? [c.banner] : [])),
];

/** The campaigns' backgrounds, which lie under their white titles. */
export const campaignBackdropPictures: readonly string[] = campaigns.map((c) => c.background);

/** Campaign badges: wide, low strips for a card's corner. */
export const homeBadgePictures: readonly string[] = campaigns.flatMap((c) =>
  c.badge ? [c.badge] : [],
);
