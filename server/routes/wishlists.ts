import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { productById, toProductRecord } from '../catalogue';
import type { ShopState } from '../state';
import { bodyFields, sendValidationErrors, type FieldErrors } from '../validation';
import type { RouteOptions } from './route_options';

const PRODUCT_ERRORS: FieldErrors = { product_id: ['Choose a product of the shop.'] };

/** A product id given as a JSON number or as decimal text (the check sends it in the query). */
function productIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && productById(id) ? id : null;
}

function wishlistOf(state: ShopState, userId: number): number[] {
  let list = state.wishlists.get(userId);
  if (!list) {
    list = [];
    state.wishlists.set(userId, list);
  }
  return list;
}

/** A customer's wish-list as product records, in the order they were added. */
export function wishlistRecords(state: ShopState, userId: number) {
  const list = state.wishlists.get(userId) ?? [];
  return list.flatMap((id) => {
    const product = productById(id);
    return product ? [toProductRecord(product)] : [];
  });
}

export const wishlistRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // The wish-list screen and the bag's favourites.
  app.get('/wishlists', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    return { data: wishlistRecords(context.state, userId) };
  });

  app.get<{ Querystring: { product_id?: string } }>(
    '/wishlists-check-product',
    async (request, reply) => {
      const userId = requireUser(context.state, request, reply);
      if (userId === null) return reply;
      const productId = productIdOf(request.query.product_id);
      if (productId === null) return sendValidationErrors(reply, PRODUCT_ERRORS);
      const list = context.state.wishlists.get(userId) ?? [];
      return { product_id: productId, is_in_wishlist: list.includes(productId) };
    },
  );

  // One request both ways: the shop decides from its own list whether the product goes in or out.
  app.post('/wishlists', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const productId = productIdOf(bodyFields(request.body).product_id);
    if (productId === null) return sendValidationErrors(reply, PRODUCT_ERRORS);
    const list = wishlistOf(context.state, userId);
    const at = list.indexOf(productId);
    if (at >= 0) {
      list.splice(at, 1);
      return { is_in_wishlist: false, message: 'Product removed from wishlist' };
    }
    list.push(productId);
    return { is_in_wishlist: true, message: 'Product added to wishlist' };
  });
};
