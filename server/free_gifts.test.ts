import { describe, expect, it } from 'vitest';
import { brandBySlug } from './catalogue';
import { freeGifts } from './data/free_gifts';
import { dropUnearnedGifts, giftProduct, offeredGifts } from './free_gifts';
import type { Cart } from './state';
import { idOf } from './testing';

let lastLineId = 0;
function cartOfLines(...lines: [slug: string, quantity: number, freeGift?: boolean][]): Cart {
  return {
    couponCode: null,
    lines: lines.map(([slug, quantity, freeGift = false]) => ({
      id: ++lastLineId,
      productId: idOf(slug),
      quantity,
      freeGift,
    })),
  };
}

const offeredIds = (cart: Cart) => offeredGifts(cart).map((gift) => gift.id);

describe('the free-gift seed', () => {
  it('names products and brands that exist, with unique ids', () => {
    expect(new Set(freeGifts.map((g) => g.id)).size).toBe(freeGifts.length);
    for (const gift of freeGifts) {
      expect(() => giftProduct(gift)).not.toThrow();
      if (gift.type === 'brand') expect(brandBySlug(gift.brandSlug ?? ''), gift.slug).toBeDefined();
      else expect(gift.brandSlug).toBeNull();
    }
  });
});

describe('free-gift offers of a bag', () => {
  it.each([
    // 1650 + 320
    [
      'just below the cart threshold',
      cartOfLines(['saffron-and-co-kumkumadi-cream', 1], ['pure-neem-face-wash', 1]),
      [],
    ],
    // 1650 + 350 reaches ৳ 2000 exactly
    [
      'at the cart threshold',
      cartOfLines(['saffron-and-co-kumkumadi-cream', 1], ['velvet-hue-smudge-proof-kajal', 1]),
      [101, 102],
    ],
    // the ৳ 5000 gift is out of stock, so it is never offered
    ['past every threshold', cartOfLines(['oud-nagar-royal-oud-edp', 2]), [101, 102]],
    ['for a brand', cartOfLines(['kesh-botanica-amla-bhringraj-oil-500ml', 1]), [104]],
    [
      'holding a claimed gift',
      cartOfLines(['oud-nagar-royal-oud-edp', 1], ['blush-bazaar-tinted-lip-balm', 1, true]),
      [],
    ],
  ])('%s', (_case, cart, expected) => {
    expect(offeredIds(cart)).toEqual(expected);
  });

  it('takes back a claimed gift that the bag no longer earns, and keeps one it does', () => {
    const earned = cartOfLines(
      ['oud-nagar-royal-oud-edp', 1],
      ['blush-bazaar-tinted-lip-balm', 1, true],
    );
    dropUnearnedGifts(earned);
    expect(earned.lines).toHaveLength(2);

    const lost = cartOfLines(['pure-neem-face-wash', 1], ['blush-bazaar-tinted-lip-balm', 1, true]);
    dropUnearnedGifts(lost);
    expect(lost.lines.map((l) => l.productId)).toEqual([idOf('pure-neem-face-wash')]);
  });
});
