export interface Ingredient {
  id: number;
  slug: string;
  name: string;
}

export const ingredients: readonly Ingredient[] = [
  { id: 1, slug: 'niacinamide', name: 'Niacinamide' },
  { id: 2, slug: 'hyaluronic-acid', name: 'Hyaluronic Acid' },
  { id: 3, slug: 'vitamin-c', name: 'Vitamin C' },
  { id: 4, slug: 'salicylic-acid', name: 'Salicylic Acid' },
  { id: 5, slug: 'retinol', name: 'Retinol' },
  { id: 6, slug: 'aloe-vera', name: 'Aloe Vera' },
  { id: 7, slug: 'shea-butter', name: 'Shea Butter' },
  { id: 8, slug: 'tea-tree', name: 'Tea Tree' },
  { id: 9, slug: 'argan-oil', name: 'Argan Oil' },
  { id: 10, slug: 'neem', name: 'Neem' },
  { id: 11, slug: 'turmeric', name: 'Turmeric' },
  { id: 12, slug: 'ceramides', name: 'Ceramides' },
  { id: 13, slug: 'rosehip-oil', name: 'Rosehip Oil' },
  { id: 14, slug: 'saffron', name: 'Saffron' },
  { id: 15, slug: 'amla', name: 'Amla' },
];
