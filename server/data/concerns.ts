export interface Concern {
  id: number;
  slug: string;
  name: string;
  /** Picture path relative to the image bases. */
  image: string;
}

function concern(id: number, slug: string, name: string): Concern {
  return { id, slug, name, image: `uploads/concerns/${slug}.png` };
}

export const concerns: readonly Concern[] = [
  concern(1, 'acne', 'Acne'),
  concern(2, 'dry-skin', 'Dry Skin'),
  concern(3, 'oily-skin', 'Oily Skin'),
  concern(4, 'dark-spots', 'Dark Spots'),
  concern(5, 'sensitive-skin', 'Sensitive Skin'),
  concern(6, 'anti-ageing', 'Anti-Ageing'),
  concern(7, 'dullness', 'Dullness'),
  concern(8, 'hair-fall', 'Hair Fall'),
  concern(9, 'dandruff', 'Dandruff'),
  concern(10, 'sun-protection', 'Sun Protection'),
];
