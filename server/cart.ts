import { productById } from './catalogue';
import { addCartLine, cartOf, findCartLine, type ShopState } from './state';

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

/** A free gift that the bag has earned and the customer may claim. */
export interface FreeGiftOffer {
  /** Sent back unchanged to claim the offer. */
  parent_id: number;
  product: { thumbnail_image: string; name: string; stroked_price: number };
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
  // No coupon gives money off yet; the coupon endpoints will work the discount out.
  const discount = 0;
  return {
    items,
    summary: {
      sub_total: subTotal,
      grand_total: Math.max(0, subTotal - discount),
      discount,
      coupon_code: cart.couponCode,
      free: null,
    },
  };
}

/** The answer to a bag change: the whole bag, so that every badge can be counted anew. */
export interface CartChangeAnswer extends CartDocument {
  result: boolean;
  message: string;
  /** The offers after the change, as the bag reads them beside the summary. */
  free: FreeGiftOffer[] | null;
  /** The changed line's quantity now; 0 when the line has gone. */
  quantity: number;
  /** The changed line's id. */
  id: number;
}

export interface CartRefusal {
  result: false;
  message: string;
}

export const STOCK_OUT = 'Stock out';
export const LINE_NOT_FOUND = 'This item is not in the bag.';

function changeAnswer(
  state: ShopState,
  deviceId: string,
  line: { id: number; quantity: number },
  message: string,
): CartChangeAnswer {
  const document = buildCartDocument(state, deviceId);
  return {
    result: true,
    message,
    ...document,
    free: document.summary.free,
    quantity: line.quantity,
    id: line.id,
  };
}

/** One more piece of a product into a device's bag: a new line, or one more on its line. */
export function addProductToCart(
  state: ShopState,
  deviceId: string,
  productId: number,
): CartChangeAnswer | CartRefusal {
  const product = productById(productId);
  if (!product) return { result: false, message: 'This product is not in the shop.' };
  const line = cartOf(state, deviceId).lines.find((l) => l.productId === productId && !l.freeGift);
  const wanted = (line?.quantity ?? 0) + 1;
  if (wanted > product.stock) return { result: false, message: STOCK_OUT };
  if (line) line.quantity = wanted;
  const changed = line ?? addCartLine(state, deviceId, productId, 1);
  return changeAnswer(state, deviceId, changed, 'Product added to cart');
}

/** One more piece on a bag line, as long as the stock lasts; free gifts stay at one. */
export function incrementCartLine(
  state: ShopState,
  lineId: number,
): CartChangeAnswer | CartRefusal {
  const found = findCartLine(state, lineId);
  if (!found) return { result: false, message: LINE_NOT_FOUND };
  const { deviceId, line } = found;
  if (line.freeGift) return { result: false, message: 'A free gift comes one at a time.' };
  const product = productById(line.productId);
  if (!product || line.quantity + 1 > product.stock) return { result: false, message: STOCK_OUT };
  line.quantity += 1;
  return changeAnswer(state, deviceId, line, 'Cart updated');
}

/** One piece less on a bag line; the line goes when none is left. */
export function decrementCartLine(
  state: ShopState,
  lineId: number,
): CartChangeAnswer | CartRefusal {
  const found = findCartLine(state, lineId);
  if (!found) return { result: false, message: LINE_NOT_FOUND };
  const { deviceId, cart, line } = found;
  line.quantity -= 1;
  if (line.quantity <= 0) {
    line.quantity = 0;
    cart.lines.splice(cart.lines.indexOf(line), 1);
  }
  return changeAnswer(state, deviceId, line, 'Cart updated');
}

/** How many pieces of a product a device's bag holds (free gifts aside), and on which line. */
export function productInCart(
  state: ShopState,
  deviceId: string,
  productId: number,
): { quantity: number; lineId: number } {
  const line = cartOf(state, deviceId).lines.find((l) => l.productId === productId && !l.freeGift);
  return line ? { quantity: line.quantity, lineId: line.id } : { quantity: 0, lineId: 0 };
}
