import { apiUrl } from '../config';
import { getHttp, postAuthHttp, postHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import type { CartSummary } from '../types/cart';
import { readCouponSummary, readShippingCharges, type ShippingCharges } from '../types/checkout';

// The delivery step's requests: the shipping charges and the bag's coupon.

export async function loadShippingCharges(): Promise<LoadResult<ShippingCharges>> {
  return readAnswer(await getHttp(apiUrl('shipping_info')), readShippingCharges);
}

/**
 * Applies a coupon to the device's bag (a logged-in request); accepted with the bag's new
 * totals only when the shop says "result" true and sends them.
 */
export async function applyCoupon(
  code: string,
  deviceId: string,
): Promise<SendResult<CartSummary>> {
  const answer = await postAuthHttp(apiUrl('coupon-apply'), {
    coupon_code: code,
    user_id: deviceId,
  });
  return readSent(answer, (body) => (body.result === true ? readCouponSummary(body) : null));
}

/** Takes the coupon off the device's bag; the bag's new totals, when the answer has them. */
export async function removeCoupon(
  deviceId: string,
): Promise<SendResult<{ summary: CartSummary | null }>> {
  const answer = await postHttp(apiUrl('coupon-remove'), JSON.stringify({ user_id: deviceId }));
  return readSent(answer, (body) => ({ summary: readCouponSummary(body) }));
}
