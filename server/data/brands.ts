export interface Brand {
  id: number;
  slug: string;
  name: string;
  /** Picture path relative to the image bases. */
  logo: string;
}

function brand(id: number, slug: string, name: string): Brand {
  return { id, slug, name, logo: `uploads/brands/${slug}.png` };
}

export const brands: readonly Brand[] = [
  brand(1, 'lumiere', 'Lumiere'),
  brand(2, 'kesh-botanica', 'Kesh Botanica'),
  brand(3, 'shapla-organics', 'Shapla Organics'),
  brand(4, 'velvet-hue', 'Velvet Hue'),
  brand(5, 'pure-neem', 'Pure Neem'),
  brand(6, 'dhaka-dew', 'Dhaka Dew'),
  brand(7, 'aurora-skin', 'Aurora Skin'),
  brand(8, 'saffron-and-co', 'Saffron & Co'),
  brand(9, 'monsoon-mist', 'Monsoon Mist'),
  brand(10, 'oud-nagar', 'Oud Nagar'),
  brand(11, 'blush-bazaar', 'Blush Bazaar'),
  // Brands the shop lists without products in the demo seed yet.
  brand(12, 'gulbahar', 'Gulbahar'),
  brand(13, 'henna-house', 'Henna House'),
  brand(14, 'jhumka-beauty', 'Jhumka Beauty'),
  brand(15, 'nilgiri-naturals', 'Nilgiri Naturals'),
  brand(16, 'rupa-herbals', 'Rupa Herbals'),
  brand(17, 'tulsi-tree', 'Tulsi Tree'),
  brand(18, 'zafran-beauty', 'Zafran Beauty'),
  brand(19, '7-days-glow', '7 Days Glow'),
];
