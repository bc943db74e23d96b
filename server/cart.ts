import { productById } from './catalogue';
import { couponDiscount } from './coupons';
import { dropUnearnedGifts, offeredGifts, toOffer, type FreeGiftOffer } from './free_gifts';
import { addCartLine, cartOf, findCartLine, type CartLine, type ShopState } from './state';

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

/** The answer to a change of one line: the whole bag, and that line's id and quantity now. */
export interface CartLineChangeAnswer extends CartChangeAnswer {
  result: true;
  message: string;
  /** 0 when the line has gone. */
  quantity: number;
  id: number;
}

export interface CartRefusal {
  result: false;
  message: string;
}

export const STOCK_OUT = 'Stock out';
export const LINE_NOT_FOUND = 'The item is not in the bag.';

function lineChangeAnswer(
  state: ShopState,
  deviceId: string,
  line: { id: number; quantity: number },
  message: string,
): CartLineChangeAnswer {
  return {
    result: true,
    message,
    ...buildCartChangeAnswer(state, deviceId),
    quantity: line.quantity,
    id: line.id,
  };
}

/** The line that holds a product in a device's bag, apart from a free gift of the same product. */
function pricedLineOf(state: ShopState, deviceId: string, productId: number): CartLine | undefined {
  return cartOf(state, deviceId).lines.find((l) => l.productId === productId && !l.freeGift);
}

/** One more piece of a product into a device's bag: a new line, or one more on its line. */
export function addProductToCart(
  state: ShopState,
  deviceId: string,
  productId: number,
): CartLineChangeAnswer | CartRefusal {
  const product = productById(productId);
  if (!product) return { result: false, message: 'This product is not in the shop.' };
  const line = pricedLineOf(state, deviceId, productId);
  const wanted = (line?.quantity ?? 0) + 1;
  if (wanted > product.stock) return { result: false, message: STOCK_OUT };
  if (line) line.quantity = wanted;
  const changed = line ?? addCartLine(state, deviceId, productId, 1);
  return lineChangeAnswer(state, deviceId, changed, 'Product added to cart');
}

/** One more piece on a bag line, as long as the stock lasts; free gifts stay at one. */
export function incrementCartLine(
  state: ShopState,
  lineId: number,
): CartLineChangeAnswer | CartRefusal {
  const found = findCartLine(state, lineId);
  if (!found) return { result: false, message: LINE_NOT_FOUND };
  const { deviceId, line } = found;
  if (line.freeGift) return { result: false, message: 'A free gift comes one at a time.' };
  const product = productById(line.productId);
  if (!product || line.quantity + 1 > product.stock) return { result: false, message: STOCK_OUT };
  line.quantity += 1;
  return lineChangeAnswer(state, deviceId, line, 'Cart updated');
}

/** One piece less on a bag line; the line goes when none is left, and gifts the bag no longer earns. */
export function decrementCartLine(
  state: ShopState,
  lineId: number,
): CartLineChangeAnswer | CartRefusal {
  const found = findCartLine(state, lineId);
  if (!found) return { result: false, message: LINE_NOT_FOUND };
  const { deviceId, cart, line } = found;
  line.quantity = Math.max(0, line.quantity - 1);
  if (line.quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
  dropUnearnedGifts(cart);
  return lineChangeAnswer(state, deviceId, line, 'Cart updated');
}

/** How many pieces of a product a device's bag holds (free gifts aside), and on which line. */
export function productInCart(
  state: ShopState,
  deviceId: string,
  productId: number,
): { quantity: number; lineId: number } {
  const line = pricedLineOf(state, deviceId, productId);
  return line ? { quantity: line.quantity, lineId: line.id } : { quantity: 0, lineId: 0 };
}
