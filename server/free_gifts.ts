import { brandBySlug, brandOf, productById, productBySlug } from './catalogue';
import { freeGifts, type SeedFreeGift } from './data/free_gifts';
import type { SeedProduct } from './data/products';
import type { Cart, CartLine } from './state';

/** A free gift that the bag has earned and the customer may claim. */
export interface FreeGiftOffer {
  /** Sent back unchanged to claim the offer. */
  parent_id: number;
  product: { thumbnail_image: string; name: string; stroked_price: number };
}

/** The product a seeded gift gives away; the seed is checked by the tests. */
export function giftProduct(gift: SeedFreeGift): SeedProduct {
  const product = productBySlug(gift.slug);
  if (!product) throw new Error(`Free gift ${gift.id} names an unknown product ${gift.slug}`);
  return product;
}

/** A gift as the free-gift list shows it. */
export interface FreeGiftRecord {
  gift_name: string;
  brand_name: string;
  /** Relative picture path. */
  gift_image: string;
  price: number;
  gift_stock: number;
  /** The gift product's page. */
  gift_slug: string;
}

export function toGiftRecord(gift: SeedFreeGift): FreeGiftRecord {
  const product = giftProduct(gift);
  return {
    gift_name: product.name,
    brand_name: brandOf(product).name,
    gift_image: product.thumbnail_image,
    price: product.main_price,
    gift_stock: gift.stock,
    gift_slug: product.slug,
  };
}

/** How a gift product's page tells the customer to earn it; "slug" names the brand to shop. */
export interface GiftTerms {
  title: string;
  type: SeedFreeGift['type'];
  slug: string;
  name: string;
}

/** The terms of the gift that gives this product away, or undefined when it is no gift. */
export function giftTermsOf(product: SeedProduct): GiftTerms | undefined {
  const gift = freeGifts.find((g) => g.slug === product.slug);
  if (!gift) return undefined;
  const brand = gift.brandSlug === null ? undefined : brandBySlug(gift.brandSlug);
  return {
    title: gift.title,
    type: gift.type,
    slug: brand?.slug ?? '',
    name: brand?.name ?? 'Any product',
  };
}

function pricedTotal(lines: readonly CartLine[], brandSlug: string | null): number {
  let total = 0;
  for (const line of lines) {
    if (line.freeGift) continue;
    const product = productById(line.productId);
    if (!product || (brandSlug !== null && product.brand !== brandSlug)) continue;
    total += product.main_price * line.quantity;
  }
  return total;
}

function isEarned(gift: SeedFreeGift, lines: readonly CartLine[]): boolean {
  return pricedTotal(lines, gift.type === 'brand' ? gift.brandSlug : null) >= gift.minSubTotal;
}

function giftOfLine(line: CartLine): SeedFreeGift | undefined {
  return line.freeGift ? freeGifts.find((g) => giftProduct(g).id === line.productId) : undefined;
}

/** The gifts a bag may claim now: earned and in stock, and only while it holds no gift yet. */
export function offeredGifts(cart: Cart): SeedFreeGift[] {
  if (cart.lines.some((line) => line.freeGift)) return [];
  return freeGifts.filter((gift) => gift.stock > 0 && isEarned(gift, cart.lines));
}

export function toOffer(gift: SeedFreeGift): FreeGiftOffer {
  const product = giftProduct(gift);
  return {
    parent_id: gift.id,
    product: {
      thumbnail_image: product.thumbnail_image,
      name: product.name,
      stroked_price: product.main_price,
    },
  };
}

/** Takes back claimed gifts that the bag no longer earns, after lines went or got fewer. */
export function dropUnearnedGifts(cart: Cart): void {
  cart.lines = cart.lines.filter((line) => {
    const gift = giftOfLine(line);
    return !gift || isEarned(gift, cart.lines);
  });
}
