export interface Category {
  id: number;
  /** Some slugs carry the shop's odd suffixes and capitals; the app sends them exactly as they are. */
  slug: string;
  name: string;
  /** Slug of the main category, or null for a main category. */
  parent: string | null;
  /** Picture path relative to the image bases. */
  image: string;
}

function category(id: number, slug: string, name: string, parent: string | null = null): Category {
  return { id, slug, name, parent, image: `uploads/categories/${slug}.png` };
}

export const categories: readonly Category[] = [
  category(1, 'skin-care', 'Skin Care'),
  category(2, 'makeup-tzoim', 'Make Up'),
  category(3, 'HAIR-CARE', 'Hair Care'),
  category(4, 'body-care-dbjod', 'Body Care'),
  category(5, 'fragrance-mzynx', 'Fragrances'),
  category(6, 'accessories', 'Accessories'),

  category(11, 'cleansers', 'Cleansers', 'skin-care'),
  category(12, 'moisturisers', 'Moisturisers', 'skin-care'),
  category(13, 'serums', 'Serums', 'skin-care'),
  category(14, 'sunscreen', 'Sunscreen', 'skin-care'),
  category(15, 'face-masks', 'Face Masks', 'skin-care'),

  category(21, 'lips', 'Lips', 'makeup-tzoim'),
  category(22, 'face-makeup', 'Face', 'makeup-tzoim'),
  category(23, 'eyes', 'Eyes', 'makeup-tzoim'),

  category(31, 'shampoo', 'Shampoo', 'HAIR-CARE'),
  category(32, 'hair-oil', 'Hair Oil', 'HAIR-CARE'),
  category(33, 'conditioner', 'Conditioner', 'HAIR-CARE'),

  category(41, 'body-lotion', 'Body Lotion', 'body-care-dbjod'),
  category(42, 'body-wash', 'Body Wash', 'body-care-dbjod'),

  category(51, 'perfume', 'Perfume', 'fragrance-mzynx'),
  category(52, 'body-mist', 'Body Mist', 'fragrance-mzynx'),

  category(61, 'brushes', 'Brushes', 'accessories'),
  category(62, 'beauty-tools', 'Beauty Tools', 'accessories'),
];
