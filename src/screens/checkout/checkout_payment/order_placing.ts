import type { Counter } from '../../../counter';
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

export type NextScreen =
  | { route: '/payment_screen'; args: PaymentScreenArguments }
  | { route: '/order_success_screen'; args: OrderSuccessScreenArguments };

const ORDER_REFUSED = 'The order could not be placed. Please try again.';
const BKASH_REFUSED = 'The bKash payment could not be started. Please try again.';
const NO_CARD_PAGE = 'The card payment page could not be opened; your order is saved as unpaid.';

/**
 * Tells the customer why an answer is not usable: the server's first error or its
 * message, else `fallback`. A request without any answer has had its toast already.
 */
function reportRefusal(answered: boolean, body: unknown, fallback: string): void {
  if (!answered) return;
  const utils = new Utils();
  if (typeof body === 'object' && body !== null && 'errors' in body) {
    utils.validateResponse(body);
    return;
  }
  const message = (body as { message?: unknown } | undefined)?.message;
  utils.showMessage(typeof message === 'string' && message !== '' ? message : fallback, colors.red);
}

/** Stores the order. Once it is stored the bag is empty, so Counter's bag state is emptied too. */
export async function storeOrder(
  body: OrderRequestBody,
  counter: Counter,
): Promise<PlacedOrder | null> {
  const answer = await sendOrder(body);
  const orderId = answer?.read.orderId ?? null;
  if (!answer || orderId === null) {
    reportRefusal(answer !== null, answer?.body, ORDER_REFUSED);
    return null;
  }
  counter.setCount(0);
  counter.setSummery(EMPTY_BAG_SUMMARY);
  return { orderId, method: body.payment_method, cardPage: answer.read.cardPage };
}

/** Where a stored order goes next: its payment page, or the confirmation; null when bKash fails. */
export async function nextScreenFor(order: PlacedOrder): Promise<NextScreen | null> {
  const { orderId } = order;
  if (order.method === 'bkash') {
    const answer = await createBkashPayment(orderId);
    const url = answer?.read ?? null;
    if (url === null) {
      reportRefusal(answer !== null, answer?.body, BKASH_REFUSED);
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
