import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { buildCartDocument } from '../cart';
import { findCoupon } from '../coupons';
import { SHIPPING_CHARGES } from '../shipping';
import { cartOf, ensureCart } from '../state';
import { bodyFields, isDeviceId } from '../validation';
import type { RouteOptions } from './route_options';

/** The delivery step: charges by area, and the coupon of a device's bag. */
export const checkoutRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // The shop sends the charges as texts.
  app.get('/shipping_info', async () => ({
    inside_dhaka: String(SHIPPING_CHARGES.inside),
    outside_dhaka: String(SHIPPING_CHARGES.outside),
  }));

  app.post('/coupon-apply', async (request, reply) => {
    if (requireUser(context.state, request, reply) === null) return reply;
    const { coupon_code: code, user_id: deviceId } = bodyFields(request.body);
    if (!isDeviceId(deviceId)) return { result: false, message: 'The user id is not valid.' };
    const refuse = (message: string) => ({
      result: false,
      message,
      summary: buildCartDocument(context.state, deviceId).summary,
    });
    if (typeof code !== 'string' || code.trim() === '') {
      return refuse('The coupon code field is required.');
    }
    const coupon = findCoupon(code);
    if (!coupon) return refuse('Invalid coupon code');
    const { summary } = buildCartDocument(context.state, deviceId);
    if (summary.sub_total === 0) return refuse('Your bag is empty');
    if (summary.sub_total < coupon.minSubTotal) {
      return refuse(`Spend at least ৳ ${coupon.minSubTotal} to use this coupon`);
    }
    ensureCart(context.state, deviceId).couponCode = coupon.code;
    return {
      result: true,
      message: 'Coupon applied successfully',
      summary: buildCartDocument(context.state, deviceId).summary,
    };
  });

  app.post('/coupon-remove', async (request) => {
    const { user_id: deviceId } = bodyFields(request.body);
    if (!isDeviceId(deviceId)) return { result: false, message: 'The user id is not valid.' };
    const cart = cartOf(context.state, deviceId);
    cart.couponCode = null;
    return {
      result: true,
      message: 'Coupon removed successfully',
      summary: buildCartDocument(context.state, deviceId).summary,
    };
  });
};
