import type { FastifyPluginAsync } from 'fastify';
import { productBySlug, toProductRecord, type ProductRecord } from '../catalogue';
import { trendingProductSlugs } from '../data/products';
import type { RouteOptions } from './route_options';

export interface AppDataDocument {
  trending_products: ProductRecord[];
}

// What a captive portal or a misconfigured proxy answers instead of the shop.
const NOT_THE_SHOP_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in to continue</h1><p>This network needs you to sign in first.</p></body></html>';

export const appDataRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get('/get-app-data', async (_request, reply) => {
    if (context.settings.appDataMode === 'html') {
      return reply.type('text/html; charset=utf-8').send(NOT_THE_SHOP_PAGE);
    }
    const document: AppDataDocument = {
      trending_products: trendingProductSlugs.flatMap((slug) => {
        const product = productBySlug(slug);
        return product ? [toProductRecord(product)] : [];
      }),
    };
    return document;
  });
};
