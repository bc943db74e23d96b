import type { Page } from '@playwright/test';
import { openHome, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { nextPageAnswer, pageRequests, scrollToTheEnd, showsFirstPage } from './support/listing';
import { saveScreenshot } from './support/screenshot';

test.use({ deviceId: 'e2e-listings-device' });

const UNFILTERED_TAIL = '&brands=%5B%5D&concerns=%5B%5D&ingredients=%5B%5D';

const categoryScreen = (page: Page) => page.locator('[data-route="/categroy_product_screen"]');
const brandScreen = (page: Page) => page.locator('[data-route="/single_brand_screen"]').last();

async function openCategorySheet(page: Page) {
  await page.getByText('Category', { exact: true }).click();
  return page.locator('ion-modal.category-sheet');
}

test('a category: filter by a brand, sort by price, scroll to the end', async ({ page, demo }) => {
  await openHome(page);
  await (await openCategorySheet(page)).getByText('Skin Care', { exact: true }).click();
  const screen = categoryScreen(page);
  await expect(screen.getByRole('heading', { name: 'All Products', exact: true })).toBeVisible();
  await expect(screen.getByText('Cleansers', { exact: true })).toBeVisible();
  await expect(screen.locator('.product-grid__cell[role="link"]')).toHaveCount(6);

  // The page-1 request leaves before the detail request.
  const first = (await demo.requests()).map((r) => r.url);
  const pageIndex = first.indexOf(
    `/api/v2/categories/products/skin-care?page=1&min=0.0&max=10000.0&sort_by=${UNFILTERED_TAIL}`,
  );
  expect(pageIndex).toBeGreaterThanOrEqual(0);
  expect(pageIndex).toBeLessThan(first.indexOf('/api/v2/categories/skin-care'));
  await saveScreenshot(page, 'category_screen');

  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  const filters = page.locator('ion-modal.listing-sheet');
  await expect(filters.getByText('Available Filters', { exact: true })).toBeVisible();
  await expect(filters.getByTestId('price-range')).toHaveText('1 - 10000');
  await filters.getByRole('checkbox', { name: /^Lumiere/ }).click();
  await saveScreenshot(page, 'filter_sheet');
  const filtered = nextPageAnswer(page, (url) => url.includes('&brands=%5B1%5D&'));
  await filters.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(filters).toBeHidden();
  await showsFirstPage(screen, filtered);
  await expect(screen.locator('.product-grid .product-card__brand').first()).toHaveText('Lumiere');

  await screen.getByRole('button', { name: 'Sort', exact: true }).click();
  const sorts = page.locator('ion-modal.listing-sheet--fit');
  await expect(sorts.getByText('Sort By', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'sort_sheet');
  const sorted = nextPageAnswer(page, (url) => url.includes('sort_by=price_low_to_high'));
  await sorts.getByRole('radio', { name: 'Price low to high' }).click();
  await expect(sorts).toBeHidden();
  await showsFirstPage(screen, sorted);

  const cards = await scrollToTheEnd(screen);
  const lumiere = '%5B1%5D';
  const requests = await pageRequests(demo, 'categories/products/skin-care');
  const sortedPages = requests.filter((url) => url.includes('sort_by=price_low_to_high'));
  expect(sortedPages[0]).toBe(
    `/api/v2/categories/products/skin-care?page=1&min=0.0&max=10000.0&sort_by=price_low_to_high&brands=${lumiere}&concerns=%5B%5D&ingredients=%5B%5D`,
  );
  // Every page once, in order, ending with the empty one.
  expect(sortedPages.map((url) => new URL(url, 'http://x').searchParams.get('page'))).toEqual(
    Array.from({ length: sortedPages.length }, (_, i) => String(i + 1)),
  );
  const brands = await screen.locator('.product-grid .product-card__brand').allTextContents();
  expect(brands).toHaveLength(cards);
  expect(new Set(brands)).toEqual(new Set(['Lumiere']));
  const prices = (await screen.locator('.product-grid .price-row__price').allTextContents()).map(
    (text) => Number(text.replace(/\D/g, '')),
  );
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

test('a featured brand opens its listing with the packaged banner and no veil', async ({
  page,
  demo,
}) => {
  await openHome(page);
  const heading = page
    .locator('[data-route="/home_screen"] .home-heading')
    .filter({ has: page.getByRole('heading', { name: 'Velvet Hue', exact: true }) });
  await heading.scrollIntoViewIfNeeded();
  await heading.getByRole('button', { name: 'see all' }).click();
  const screen = brandScreen(page);
  await expect(screen.locator('.listing-banner img')).toHaveAttribute(
    'src',
    /^data:image\/png|category_banner/,
  );
  await expect(screen.locator('.product-grid__cell[role="link"]').first()).toBeVisible();
  await scrollToTheEnd(screen);
  // Velvet Hue has sold-out products; this listing never veils them.
  await expect(screen.locator('.product-card__veil')).toHaveCount(0);
  expect((await pageRequests(demo, 'brands/products/velvet-hue'))[0]).toBe(
    '/api/v2/brands/products/velvet-hue?page=1&min=0.0&max=10000.0&sort_by=&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B%5D',
  );
  await screen.locator('.listing-scroll').evaluate((view) => view.scrollTo(0, 0));
  await saveScreenshot(page, 'brand_screen');
});

test('the brand directory: a letter, then a brand, opens its listing', async ({ page, demo }) => {
  await openHome(page);
  await (await openCategorySheet(page)).getByText('Brands', { exact: true }).click();
  const directory = topScreen(page);
  await expect(directory.getByRole('heading', { name: 'Brands in offer' })).toBeVisible();
  await saveScreenshot(page, 'brand_directory_top');
  expect((await demo.requests()).map((r) => r.url).slice(-3)).toEqual([
    '/api/v2/brands/all',
    '/api/v2/offers/brands',
    '/api/v2/offers/brands',
  ]);

  await directory.getByRole('tab', { name: 'All Brands' }).click();
  await directory.getByRole('button', { name: 'S', exact: true }).click();
  await expect(directory.getByRole('button', { name: 'S', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(directory.getByRole('button', { name: 'Shapla Organics' })).toBeInViewport();
  await saveScreenshot(page, 'brand_directory_all');
  await directory.getByRole('button', { name: 'Shapla Organics' }).click();
  await expect(brandScreen(page).locator('.product-grid__cell[role="link"]').first()).toBeVisible();
  expect(await pageRequests(demo, 'brands/products/shapla-organics')).toHaveLength(1);
});
