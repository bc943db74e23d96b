import type { Counter } from '../../../counter';
import { applyBagAnswer, loadBag } from '../../../services/cart_service';
import { createBkashPayment, sendOrder } from '../../../services/order_service';
import { EMPTY_BAG_SUMMARY } from '../../../types/cart';
import type { OrderRequestBody, PaymentMethod } from '../../../types/order';
import { Utils } from '../../../utilities/Utils';
import { colors } from '../../../utilities/const';
import type { OrderSuccessScreenArguments } from '../../order_success/order_success_screen';
import type { PaymentScreenArguments } from '../../payment/payment_url_screen';

/** An order the server has stored; it is never placed a second time from the same screen. */
export interface PlacedOrder {
  orderId: string;
  method: PaymentMethod;
  /** The card payment page, for "ssl". */
  cardPage: string | null;
}

/**
 * What came of sending the order: stored; failed (its reason shown, the customer may try again);
 * or unconfirmed: no answer came and the bag has been emptied since, so it may well be stored.
 */
export type OrderAttempt =
  { kind: 'placed'; order: PlacedOrder } | { kind: 'failed' } | { kind: 'unconfirmed' };

const FAILED: OrderAttempt = { kind: 'failed' };
const UNCONFIRMED: OrderAttempt = { kind: 'unconfirmed' };

export type NextScreen =
  | { route: '/payment_screen'; args: PaymentScreenArguments }
  | { route: '/order_success_screen'; args: OrderSuccessScreenArguments };

const ORDER_REFUSED = 'The order could not be placed. Please try again.';
const BKASH_REFUSED = 'The bKash payment could not be started. Please try again.';
const NO_CARD_PAGE = 'The card payment page could not be opened; your order is saved as unpaid.';

/** Why an answer is not usable: the server's first error or its message, else `fallback`. */
function reportRefusal(body: unknown, fallback: string): void {
  const utils = new Utils();
  if (typeof body === 'object' && body !== null && 'errors' in body) {
    utils.validateResponse(body);
    return;
  }
  const message = (body as { message?: unknown } | undefined)?.message;
  utils.showMessage(typeof message === 'string' && message !== '' ? message : fallback, colors.red);
}

/**
 * An order request without an answer (the connection dropped, or it timed out) may still have
 * been stored, and the server empties the bag when it stores one. Reads the bag again, taking it
 * into the Counter; true when it is empty now. A bag that cannot be read counts as not emptied.
 */
export async function bagEmptiedSince(counter: Counter): Promise<boolean> {
  const bag = await loadBag(counter.deviceID);
  if (!bag.ok) return false;
  applyBagAnswer(counter, bag.data);
  return bag.data.items?.length === 0;
}

/** Stores the order. Once it is stored the bag is empty, so Counter's bag state is emptied too. */
export async function storeOrder(body: OrderRequestBody, counter: Counter): Promise<OrderAttempt> {
  const answer = await sendOrder(body);
  // No answer at all: its toast is shown already.
  if (!answer) return (await bagEmptiedSince(counter)) ? UNCONFIRMED : FAILED;
  const { orderId, cardPage } = answer.read;
  if (orderId === null) {
    reportRefusal(answer.body, ORDER_REFUSED);
    return FAILED;
  }
  counter.setCount(0);
  counter.setSummery(EMPTY_BAG_SUMMARY);
  return { kind: 'placed', order: { orderId, method: body.payment_method, cardPage } };
}

/** Where a stored order goes next: its payment page, or the confirmation; null when bKash fails. */
export async function nextScreenFor(order: PlacedOrder): Promise<NextScreen | null> {
  const { orderId } = order;
  if (order.method === 'bkash') {
    const answer = await createBkashPayment(orderId);
    const url = answer?.read ?? null;
    if (url === null) {
      // Without any answer its toast is shown already.
      if (answer) reportRefusal(answer.body, BKASH_REFUSED);
      return null;
    }
    return { route: '/payment_screen', args: { url, orderId } };
  }
  if (order.method === 'ssl') {
    if (order.cardPage !== null) {
      return { route: '/payment_screen', args: { url: order.cardPage, orderId } };
    }
    // No request gives the page again, and the order is stored: show it, unpaid.
    new Utils().showMessage(NO_CARD_PAGE, colors.red);
  }
  return { route: '/order_success_screen', args: { orderId } };
}
