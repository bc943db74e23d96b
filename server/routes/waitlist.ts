import type { FastifyPluginAsync } from 'fastify';
import { productById } from '../catalogue';
import { bodyFields, isPhoneNumber, sendValidationErrors, type FieldErrors } from '../validation';
import type { RouteOptions } from './route_options';

interface WaitListBody {
  product_id?: unknown;
  phone?: unknown;
  email?: unknown;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const waitlistRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // No login needed: a phone number of eleven digits or any e-mail text is enough.
  app.post('/waitlist', async (request, reply) => {
    const body: WaitListBody = bodyFields(request.body);
    const productId = body.product_id;
    const phone = textOf(body.phone);
    const email = textOf(body.email);
    const errors: FieldErrors = {};
    if (typeof productId !== 'number' || !productById(productId)) {
      errors.product_id = ['Choose a product of the shop.'];
    }
    if (!isPhoneNumber(phone) && email === '') {
      errors.phone = ['Give a phone number of 11 digits or an e-mail address.'];
    }
    if (Object.keys(errors).length > 0) return sendValidationErrors(reply, errors);
    context.state.waitlist.push({ productId: productId as number, phone, email });
    return { result: true, message: 'Waitlist added successfully' };
  });
};
