import { apiUrl } from '../config';
import { getHttp, postAuthHttp, postHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import {
  readCouponAnswer,
  readShippingCharges,
  type CouponAnswer,
  type ShippingCharges,
} from '../types/checkout';
import { SEND_FAILED } from '../utilities/http_response';

// The delivery step's requests: the shipping charges and the bag's coupon.

export async function loadShippingCharges(): Promise<LoadResult<ShippingCharges>> {
  return readAnswer(await getHttp(apiUrl('shipping_info')), readShippingCharges);
}

/** Applies a coupon to the device's bag (a logged-in request); null when no answer came. */
export async function applyCoupon(code: string, deviceId: string): Promise<CouponAnswer | null> {
  const answer = await postAuthHttp(apiUrl('coupon-apply'), {
    coupon_code: code,
    user_id: deviceId,
  });
  return answer ? readCouponAnswer(answer.body) : null;
}

/** Takes the coupon off the device's bag; null when no answer came. */
export async function removeCoupon(deviceId: string): Promise<CouponAnswer | null> {
  const answer = await postHttp(apiUrl('coupon-remove'), JSON.stringify({ user_id: deviceId }));
  return answer.statusCode === SEND_FAILED ? null : readCouponAnswer(answer.body);
}
