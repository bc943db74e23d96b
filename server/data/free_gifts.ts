/**
 * The shop's free gifts. A gift is a catalogue product given away at 0 taka to a bag that earns
 * it: "cart" gifts by the bag's sub-total, "brand" gifts by the sub-total of one brand's lines.
 */
export interface SeedFreeGift {
  /** The offer's "parent_id", which the app sends back to claim it. */
  id: number;
  /** The product given away. */
  slug: string;
  type: 'cart' | 'brand';
  /** The brand whose lines earn a "brand" gift; null for "cart" gifts. */
  brandSlug: string | null;
  /** Whole taka of priced lines (of the brand, for "brand" gifts) that earns the gift. */
  minSubTotal: number;
  /** The condition as the customer reads it. */
  title: string;
  stock: number;
}

export const freeGifts: readonly SeedFreeGift[] = [
  {
    id: 101,
    slug: 'blush-bazaar-tinted-lip-balm',
    type: 'cart',
    brandSlug: null,
    minSubTotal: 2000,
    title: 'Shop for ৳ 2000 or more and take this lip balm home free.',
    stock: 90,
  },
  {
    id: 102,
    slug: 'blush-bazaar-blending-sponge',
    type: 'cart',
    brandSlug: null,
    minSubTotal: 2000,
    title: 'Shop for ৳ 2000 or more and take this blending sponge home free.',
    stock: 80,
  },
  {
    id: 103,
    slug: 'pure-neem-neem-tulsi-soap-pack',
    type: 'cart',
    brandSlug: null,
    minSubTotal: 5000,
    title: 'Shop for ৳ 5000 or more and get this soap pack free.',
    stock: 0,
  },
  {
    id: 104,
    slug: 'kesh-botanica-neem-wood-comb',
    type: 'brand',
    brandSlug: 'kesh-botanica',
    minSubTotal: 1000,
    title: 'Buy Kesh Botanica products for ৳ 1000 or more and get this comb free.',
    stock: 100,
  },
];
