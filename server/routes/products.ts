import type { FastifyPluginAsync } from 'fastify';
import { productBySlug } from '../catalogue';
import { buildProductDetail } from '../product_detail';
import { isDeviceId, sendNotFound, sendValidationErrors } from '../validation';
import type { RouteOptions } from './route_options';

export const productRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // The product page asks with its bag's device id; the free-gift page asks without one.
  app.get<{ Params: { slug: string }; Querystring: { cart_id?: string } }>(
    '/products/:slug',
    async (request, reply) => {
      const cartId = request.query.cart_id ?? '';
      if (cartId !== '' && !isDeviceId(cartId)) {
        return sendValidationErrors(reply, { cart_id: ['The cart id is not valid.'] });
      }
      const product = productBySlug(request.params.slug);
      if (!product) return sendNotFound(reply);
      return { data: [buildProductDetail(context.state, product, cartId || null)] };
    },
  );
};
