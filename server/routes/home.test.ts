import { describe, expect, it } from 'vitest';
import { localDateTime } from '../home';
import { testServer } from '../testing';

const HOME = '/api/v2/home/app/bd';
const ORIGIN = 'http://shop.test/';

type Json = Record<string, unknown>;
type Product = { slug: string; thumbnail_image: string; in_stock: number; is_new: boolean };

async function fetchHome(app: ReturnType<typeof testServer>['app']) {
  const response = await app.inject({ method: 'GET', url: HOME, headers: { host: 'shop.test' } });
  expect(response.statusCode).toBe(200);
  return response.json().data as Json & {
    sliders: { data: { photo: string }[] };
    trending_categories: { data: { image: string; title: string; url: string }[][] };
    feature_categories: { data: { banner: string; featured: Product[] }[] };
    top_categories: { banner: string; products: Product[] }[];
    campaigns: { background: string; badge: string; end: string; products: { data: Product[] } }[];
    best_sell: { data: Product[] };
    new_arraival: { data: Product[] };
    flash_data: { products: Product[] };
  };
}

describe('GET /api/v2/home/app/bd', () => {
  it('answers every member of the home document', async () => {
    const data = await fetchHome(testServer().app);
    expect(Object.keys(data).sort()).toEqual(
      [
        'ios_version',
        'ios_link',
        'force_version',
        'play_link',
        'sliders',
        'trending_categories',
        'feature_concerns',
        'flash_data',
        'feature_categories',
        'best_sell',
        'new_arraival',
        'feature_brands',
        'top_categories',
        'campaigns',
        'trend_categories',
        'offer_slider',
        'filter_concerns',
        'free_gifts',
      ].sort(),
    );
    for (const list of [
      data.sliders.data,
      data.trending_categories.data,
      data.flash_data.products,
      data.best_sell.data,
      data.new_arraival.data,
      data.top_categories,
      data.campaigns,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    expect(data.new_arraival.data.every((p) => p.is_new)).toBe(true);
  });

  it('takes the versions from the demo settings', async () => {
    const { app, context } = testServer();
    expect(await fetchHome(app)).toMatchObject({ force_version: 1, ios_version: 1 });
    context.settings = { ...context.settings, forceVersion: 12, iosVersion: 5 };
    const data = await fetchHome(app);
    expect(data).toMatchObject({ force_version: 12, ios_version: 5 });
    expect(data.play_link).toMatch(/^https:\/\//);
    expect(data.ios_link).toMatch(/^https:\/\//);
  });

  it('groups the trending categories in pairs of one or two', async () => {
    const pairs = (await fetchHome(testServer().app)).trending_categories.data;
    expect(pairs.every((pair) => pair.length === 1 || pair.length === 2)).toBe(true);
    expect(pairs.slice(0, -1).every((pair) => pair.length === 2)).toBe(true);
    expect(pairs[0][0]).toEqual({
      image: 'uploads/categories/serums.png',
      title: 'Serums',
      url: 'serums',
    });
  });

  it('gives a banner or an empty text to featured and top categories', async () => {
    const data = await fetchHome(testServer().app);
    const banners = [...data.feature_categories.data, ...data.top_categories].map((c) => c.banner);
    expect(banners).toContain('');
    expect(banners.filter((b) => b !== '').every((b) => /^uploads\/.+\.png$/.test(b))).toBe(true);
  });

  it('gives campaigns full picture addresses on this server and an end in the future', async () => {
    const now = new Date();
    const [campaign] = (await fetchHome(testServer().app)).campaigns;
    expect(campaign.background.startsWith(ORIGIN)).toBe(true);
    expect(campaign.badge === '' || campaign.badge.startsWith(ORIGIN)).toBe(true);
    expect(campaign.end).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(new Date(campaign.end.replace(' ', 'T')).getTime()).toBeGreaterThan(now.getTime());
  });

  it('serves every picture it names, relative ones under both image bases', async () => {
    const { app } = testServer();
    const data = await fetchHome(app);
    const relative = [
      ...data.sliders.data.map((s) => s.photo),
      ...data.trending_categories.data.flat().map((t) => t.image),
      ...[...data.feature_categories.data, ...data.top_categories]
        .map((c) => c.banner)
        .filter((b) => b !== ''),
      ...data.best_sell.data.map((p) => p.thumbnail_image),
    ];
    const full = data.campaigns
      .flatMap((c) => [c.background, c.badge])
      .filter((url) => url !== '')
      .map((url) => url.slice(ORIGIN.length - 1));
    const urls = [...relative.flatMap((path) => [`/${path}`, `/cdn/${path}`]), ...full];
    const answers = await Promise.all(urls.map((url) => app.inject({ method: 'GET', url })));
    expect(answers.map((a, i) => `${urls[i]} ${a.statusCode}`)).toEqual(
      urls.map((url) => `${url} 200`),
    );
  });
});

describe('the home seed', () => {
  it('empties only the special offer when the demo turns the flash sale off', async () => {
    const { app, context } = testServer();
    const before = await fetchHome(app);
    context.settings = { ...context.settings, flashSale: false };
    const after = await fetchHome(app);
    expect(after.flash_data.products).toEqual([]);
    expect(after.best_sell).toEqual(before.best_sell);
    expect(after.campaigns.map((c) => c.products)).toEqual(before.campaigns.map((c) => c.products));
  });

  // The rows differ in which products they veil; the seed shows each case.
  it('has an oversold product in the best-selling and new-arrival rows and in a featured row', async () => {
    const data = await fetchHome(testServer().app);
    const oversold = (list: Product[]) => list.filter((p) => p.in_stock < 0).map((p) => p.slug);
    const [inBest] = oversold(data.best_sell.data);
    expect(inBest).toBeDefined();
    expect(oversold(data.new_arraival.data)).toContain(inBest);
    const featured = (data.feature_concerns as { data: { featured: Product[] }[] }).data;
    expect(featured.some((concern) => oversold(concern.featured).includes(inBest))).toBe(true);
    expect(data.new_arraival.data.some((p) => p.in_stock === 0)).toBe(true);
  });

  it('has campaigns with and without a badge, and flash-sale products on offer', async () => {
    const data = await fetchHome(testServer().app);
    expect(data.campaigns.map((c) => c.badge === '')).toEqual([false, true]);
    expect(data.flash_data.products.length).toBeGreaterThan(2);
  });
});

describe('localDateTime', () => {
  it('writes local time with a blank in place of the "T" and no zone', () => {
    expect(localDateTime(new Date(2030, 0, 5, 7, 8, 9))).toBe('2030-01-05 07:08:09');
  });
});
