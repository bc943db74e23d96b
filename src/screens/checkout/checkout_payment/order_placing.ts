import type { Counter } from '../../../counter';
import type {
  OrderSuccessScreenArguments,
  PaymentScreenArguments,
} from '../../../navigation/route_names';
import { showRefusal } from '../../../helper/send_result';
import { createBkashPayment, sendOrder } from '../../../services/order_service';
import type { OrderRequestBody, PaymentMethod } from '../../../types/order';
import { Utils } from '../../../utilities/Utils';
import { colors } from '../../../utilities/const';
import { bagEmptiedSince } from '../bag_on_return';

/** An order the server has stored; it is never placed a second time from the same screen. */
export interface PlacedOrder {
  orderId: string;
  method: PaymentMethod;
  /** The card payment page, for "ssl". */
  cardPage: string | null;
}

/**
 * What came of sending the order: stored; failed (its reason shown, the customer may try again);
 * unconfirmed: no answer came and the bag has been emptied since, so it may well be stored; or
 * the session has ended, so nothing was stored and the customer must log in again.
 */
export type OrderAttempt =
  | { kind: 'placed'; order: PlacedOrder }
  | { kind: 'failed' }
  | { kind: 'unconfirmed' }
  | { kind: 'loggedOut' };

const FAILED: OrderAttempt = { kind: 'failed' };
const UNCONFIRMED: OrderAttempt = { kind: 'unconfirmed' };
const LOGGED_OUT: OrderAttempt = { kind: 'loggedOut' };

export type NextScreen =
  | { route: '/payment_screen'; args: PaymentScreenArguments }
  | { route: '/order_success_screen'; args: OrderSuccessScreenArguments };

/** A payment step that needs the customer to log in again first. */
export const LOGIN_GONE = 'loggedOut';

const ORDER_REFUSED = 'The order could not be placed. Please try again.';
const BKASH_REFUSED = 'The bKash payment could not be started. Please try again.';
const NO_CARD_PAGE = 'The card payment page could not be opened; your order is saved as unpaid.';

/** Stores the order. Once it is stored the bag is empty, so Counter's bag state is emptied too. */
export async function storeOrder(body: OrderRequestBody, counter: Counter): Promise<OrderAttempt> {
  const result = await sendOrder(body);
  // No answer at all: its toast is shown already.
  if (result.kind === 'failed') return (await bagEmptiedSince(counter)) ? UNCONFIRMED : FAILED;
  if (result.kind === 'loggedOut') return LOGGED_OUT;
  if (result.kind !== 'accepted') {
    showRefusal(result, ORDER_REFUSED);
    return FAILED;
  }
  counter.emptyBag();
  const { orderId, cardPage } = result.record;
  return { kind: 'placed', order: { orderId, method: body.payment_method, cardPage } };
}

/**
 * Where a stored order goes next: its payment page, or the confirmation; null when bKash fails,
 * `LOGIN_GONE` when the session ended before bKash was asked.
 */
export async function nextScreenFor(
  order: PlacedOrder,
): Promise<NextScreen | typeof LOGIN_GONE | null> {
  const { orderId } = order;
  if (order.method === 'bkash') {
    const result = await createBkashPayment(orderId);
    if (result.kind === 'loggedOut') return LOGIN_GONE;
    if (result.kind !== 'accepted') {
      showRefusal(result, BKASH_REFUSED);
      return null;
    }
    return { route: '/payment_screen', args: { url: result.record, orderId } };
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
