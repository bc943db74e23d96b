import { productById } from './catalogue';
import { couponDiscount } from './coupons';
import { offeredGifts, toOffer, type FreeGiftOffer } from './free_gifts';
import { cartOf, type ShopState } from './state';

/** One line of the bag as the shop's cart answers describe it. */
export interface CartLineRecord {
  id: number;
  slug: string;
  product_thumbnail_image: string;
  product_name: string;
  /** Unit price in whole taka; 0 marks a free gift line. */
  price: number;
  quantity: number;
}

export interface CartSummary {
  sub_total: number;
  grand_total: number;
  discount: number;
  coupon_code: string | null;
  /** null when the bag has earned no gift. */
  free: FreeGiftOffer[] | null;
}

export interface CartDocument {
  items: CartLineRecord[];
  summary: CartSummary;
}

/**
 * The cart document of a device's bag, built afresh from the state so that every answer that
 * carries "items" and "summary" tells the same truth.
 */
export function buildCartDocument(state: ShopState, deviceId: string): CartDocument {
  const cart = cartOf(state, deviceId);
  const items: CartLineRecord[] = [];
  for (const line of cart.lines) {
    const product = productById(line.productId);
    if (!product) continue; // the seed is fixed, so this does not happen; never answer a broken line
    items.push({
      id: line.id,
      slug: product.slug,
      product_thumbnail_image: product.thumbnail_image,
      product_name: product.name,
      price: line.freeGift ? 0 : product.main_price,
      quantity: line.quantity,
    });
  }
  const subTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const discount = couponDiscount(cart.couponCode, subTotal);
  const offers = offeredGifts(cart).map(toOffer);
  return {
    items,
    summary: {
      sub_total: subTotal,
      grand_total: Math.max(0, subTotal - discount),
      discount,
      coupon_code: cart.couponCode,
      free: offers.length > 0 ? offers : null,
    },
  };
}

/** What every change of the bag answers: the whole bag, with the offers also at the top level. */
export interface CartChangeAnswer extends CartDocument {
  free: FreeGiftOffer[] | null;
}

export function buildCartChangeAnswer(state: ShopState, deviceId: string): CartChangeAnswer {
  const document = buildCartDocument(state, deviceId);
  return { ...document, free: document.summary.free };
}
