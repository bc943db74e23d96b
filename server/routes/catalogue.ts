import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { brandBySlug, brands, categories, categoryBySlug, concernBySlug } from '../catalogue';
import {
  brandBanners,
  categoryBanners,
  concernBanners,
  directoryKeyOf,
  LARGE_CATEGORY,
} from '../data/listings';
import { products, type SeedProduct } from '../data/products';
import {
  bestSellersOf,
  filterOptions,
  listingPage,
  productsInCategory,
  readListingQuery,
} from '../listing';
import type { DemoSettings } from '../settings';
import { sendNotFound, sendValidationErrors } from '../validation';
import type { RouteOptions } from './route_options';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

/** This server's own address ending in "/", for full picture addresses. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}/`;

/** The large category's 1,000 products: the seed over and over, each a product of its own. */
const largeCategoryProducts: readonly SeedProduct[] = Array.from(
  { length: LARGE_CATEGORY.size },
  (_, index) => {
    const product = products[index % products.length];
    return { ...product, id: 100_000 + index, name: `${product.name} (${index + 1})` };
  },
);

function categorySlice(slug: string, settings: DemoSettings) {
  const category = categoryBySlug(slug);
  if (!category) return undefined;
  const large = settings.largeCategory && slug === LARGE_CATEGORY.slug;
  return { ...category, products: large ? largeCategoryProducts : productsInCategory(category) };
}

function brandSlice(slug: string) {
  const brand = brandBySlug(slug);
  return brand && { ...brand, products: products.filter((p) => p.brand === slug) };
}

function concernSlice(slug: string) {
  const concern = concernBySlug(slug);
  return concern && { ...concern, products: products.filter((p) => p.concerns.includes(slug)) };
}

/** A page of a slice, or the query's errors; an unknown slug is not found. */
function sendPage(
  request: FastifyRequest,
  reply: FastifyReply,
  slice: readonly SeedProduct[] | undefined,
) {
  const read = readListingQuery(request.query as Record<string, unknown>);
  if ('errors' in read) return sendValidationErrors(reply, read.errors);
  if (!slice) return sendNotFound(reply);
  return listingPage(slice, read.query);
}

/** The detail answer of a brand or concern page: banner relative to the API root, or null. */
function brandLikeDetail(banner: string | undefined, slice: readonly SeedProduct[]) {
  const { categories: categoryOptions, concerns, ingredients } = filterOptions(slice);
  return {
    data: {
      banner: banner ?? null,
      best_sell: bestSellersOf(slice),
      categories: categoryOptions,
      concerns,
      ingredients,
    },
  };
}

/** Brand names under their directory headings: letters in order, "#" (digits) last. */
function brandDirectory(): Record<string, { name: string; slug: string }[]> {
  const sorted = [...brands].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const directory: Record<string, { name: string; slug: string }[]> = {};
  for (const key of [...new Set(sorted.map((b) => directoryKeyOf(b.name)))]) {
    if (key !== '#') directory[key] = [];
  }
  for (const brand of sorted) {
    (directory[directoryKeyOf(brand.name)] ??= []).push({ name: brand.name, slug: brand.slug });
  }
  return directory;
}

export const catalogueRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get('/categories/:slug', async (request: SlugRequest, reply) => {
    const slice = categorySlice(request.params.slug, context.settings);
    if (!slice) return sendNotFound(reply);
    const origin = originOf(request);
    const banner = categoryBanners[slice.slug];
    const { brands: brandOptions, concerns, ingredients } = filterOptions(slice.products);
    return {
      data: {
        banner: banner ? origin + banner : null,
        name: slice.name,
        subcategories: categories
          .filter((c) => c.parent === slice.slug)
          .map((c) => ({ icon: origin + c.image, name: c.name, slug: c.slug })),
        best_sell: bestSellersOf(slice.products),
        brands: brandOptions,
        concerns,
        ingredients,
      },
    };
  });

  app.get('/categories/products/:slug', async (request: SlugRequest, reply) =>
    sendPage(request, reply, categorySlice(request.params.slug, context.settings)?.products),
  );

  // The brand and concern listings answer alike, each from its own slice and banners.
  const brandLike = [
    {
      detail: '/brands/:slug',
      page: '/brands/products/:slug',
      sliceOf: brandSlice,
      banners: brandBanners,
    },
    {
      detail: '/concerns-data/:slug',
      page: '/concerns-data/products/:slug',
      sliceOf: concernSlice,
      banners: concernBanners,
    },
  ];
  for (const { detail, page, sliceOf, banners } of brandLike) {
    app.get(detail, async (request: SlugRequest, reply) => {
      const slice = sliceOf(request.params.slug);
      if (!slice) return sendNotFound(reply);
      return brandLikeDetail(banners[slice.slug], slice.products);
    });
    app.get(page, async (request: SlugRequest, reply) =>
      sendPage(request, reply, sliceOf(request.params.slug)?.products),
    );
  }

  // No "data" wrapper: the headings are the answer's own keys.
  app.get('/brands/all', async () => brandDirectory());

  app.get('/offers/brands', async () => ({
    data: brands
      .filter((brand) => products.some((p) => p.brand === brand.slug && p.is_offer))
      .map(({ logo, name, slug }) => ({ logo, name, slug })),
  }));
};
