// Banners of the catalogue listings. Pictures are paths under the API server's root; a slug
// that is not named here has no banner (null).

export const categoryBanners: Readonly<Record<string, string>> = {
  'skin-care': 'uploads/banners/skin-care.png',
  'makeup-tzoim': 'uploads/banners/makeup.png',
  'HAIR-CARE': 'uploads/banners/hair-care.png',
  'fragrance-mzynx': 'uploads/banners/fragrances.png',
};

/** Brands with a banner of their own; the others show the app's packaged banner. */
export const brandBanners: Readonly<Record<string, string>> = {
  lumiere: 'uploads/banners/brands/lumiere.png',
  'kesh-botanica': 'uploads/banners/brands/kesh-botanica.png',
  'aurora-skin': 'uploads/banners/brands/aurora-skin.png',
  'oud-nagar': 'uploads/banners/brands/oud-nagar.png',
};

export const concernBanners: Readonly<Record<string, string>> = {
  acne: 'uploads/banners/concerns/acne.png',
  'dry-skin': 'uploads/banners/concerns/dry-skin.png',
};

/** The heading a brand is listed under in the brand directory: its initial, or "#" for a digit. */
export function directoryKeyOf(name: string): string {
  const initial = name.charAt(0).toUpperCase();
  return /[A-Z]/.test(initial) ? initial : '#';
}

/** With the demo setting largeCategory, this category lists 1,000 products (for the speed bench). */
export const LARGE_CATEGORY = { slug: 'skin-care', size: 1000 } as const;

export const listingBannerPictures: readonly string[] = [
  ...Object.values(categoryBanners),
  ...Object.values(brandBanners),
  ...Object.values(concernBanners),
];
