import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { SeedProduct } from '../data/products';
import {
  campaignBySlug,
  campaignDetail,
  campaignProducts,
  listedProducts,
  pageOptions,
} from '../listing_pages';
import { listingPage, readListingQuery } from '../listing';
import { sendNotFound, sendValidationErrors } from '../validation';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

/** One page of a listing's products for the query of the request, or 422 for a bad query. */
function answerPage(request: FastifyRequest, reply: FastifyReply, list: readonly SeedProduct[]) {
  const read = readListingQuery(request.query as Record<string, unknown>);
  if ('errors' in read) return sendValidationErrors(reply, read.errors);
  return listingPage(list, read.query);
}

// Detail and page paths of the best-sale, new-arrival and flash-sale pages.
const catalogueWide = [
  { detail: '/best/data', page: '/best/product', products: listedProducts.best },
  { detail: '/new/data', page: '/new/product', products: listedProducts.new },
  { detail: '/offers/sliders', page: '/campaign/product', products: listedProducts.flash },
];

export const listingPageRoutes: FastifyPluginAsync = async (app) => {
  for (const { detail, page, products } of catalogueWide) {
    app.get(detail, async () => ({ data: pageOptions(products()) }));
    app.get(page, async (request, reply) => answerPage(request, reply, products()));
  }

  app.get('/campaign/:slug/data', async (request: SlugRequest, reply) => {
    const campaign = campaignBySlug(request.params.slug);
    if (!campaign) return sendNotFound(reply);
    return { data: campaignDetail(campaign, `${request.protocol}://${request.host}/`) };
  });

  app.get('/campaign/:slug/product', async (request: SlugRequest, reply) => {
    const campaign = campaignBySlug(request.params.slug);
    if (!campaign) return sendNotFound(reply);
    return answerPage(request, reply, campaignProducts(campaign));
  });
};
