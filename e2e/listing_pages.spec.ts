import type { Page } from '@playwright/test';
import { homePage, openHome, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { nextPageAnswer, pageRequests, scrollToTheEnd, showsFirstPage } from './support/listing';
import { saveScreenshot } from './support/screenshot';

test.use({ deviceId: 'e2e-listing-pages-device' });

const cards = (screen: ReturnType<typeof topScreen>) =>
  screen.locator('.product-grid__cell[role="link"]');

async function seeAll(page: Page, heading: string) {
  const row = homePage(page)
    .locator('.home-heading')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'see all' }).click();
}

test('home → best-selling "see all" → filter a category → scroll to the end', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await seeAll(page, 'Best Selling');
  const listing = topScreen(page);
  await expect(listing.getByRole('heading', { name: 'All Products', exact: true })).toBeVisible();
  await expect(cards(listing).first()).toBeVisible();
  // No veil on these pages, sold-out products included.
  await expect(listing.locator('.product-card__veil')).toHaveCount(0);
  expect((await pageRequests(demo, 'best/product'))[0]).toBe(
    '/api/v2/best/product?page=1&min=0.0&max=10000.0&sort_by=&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B%5D',
  );
  await saveScreenshot(page, 'best_sale_page');

  await listing.getByRole('button', { name: 'Filter', exact: true }).click();
  const filters = page.locator('ion-modal.listing-sheet');
  await expect(filters.getByText('Categories', { exact: true })).toBeVisible();
  const serums = filters.getByRole('checkbox', { name: /^Serums/ });
  const total = Number((await serums.textContent())?.match(/\((\d+)\)/)?.[1]);
  await serums.click();
  const firstFiltered = nextPageAnswer(page, (url) => url.endsWith('&categories=%5B13%5D'));
  await filters.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(filters).toBeHidden();
  await showsFirstPage(listing, firstFiltered);

  const shown = await scrollToTheEnd(listing);
  const filtered = (await pageRequests(demo, 'best/product')).filter((url) =>
    url.endsWith('&categories=%5B13%5D'),
  );
  expect(filtered[0]).toContain('?page=1&');
  expect(filtered.map((url) => new URL(url, 'http://x').searchParams.get('page'))).toEqual(
    Array.from({ length: filtered.length }, (_, i) => String(i + 1)),
  );
  // The grid ends holding each of the category's products once.
  expect(shown).toBe(total);
  const names = await listing.locator('.product-grid .product-card__name').allTextContents();
  expect(new Set(names).size).toBe(total);
});

test('home campaign "Explore" → the campaign page → "Up To 20%" → fewer products', async ({
  page,
  demo,
}) => {
  await openHome(page);
  const campaign = homePage(page).locator('.campaign-section').filter({ hasText: 'Eid Glow Sale' });
  await campaign.scrollIntoViewIfNeeded();
  await campaign.getByRole('button', { name: 'Explore' }).click();
  const listing = page.locator('[data-route="/campaign_sale_screen"]');
  await expect(listing.locator('.listing-banner img')).toHaveAttribute(
    'src',
    /\/uploads\/campaigns\/eid-glow-sale-banner\.png$/,
  );
  await expect(cards(listing).first()).toBeVisible();
  await saveScreenshot(page, 'campaign_page');
  const all = await scrollToTheEnd(listing);
  // Every card carries the campaign's badge.
  await expect(listing.locator('.flash-sell__badge')).toHaveCount(all);

  await listing.getByRole('button', { name: 'Sort', exact: true }).click();
  const sheet = page.locator('ion-modal.listing-sheet--fit');
  await expect(sheet.getByRole('radio', { name: 'All Deals' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(sheet.getByRole('radio')).toHaveText([
    'All Deals',
    'Up To 10%',
    'Up To 20%',
    'Up To 30%',
  ]);
  await saveScreenshot(page, 'campaign_discount_sheet');
  const upTo20 = nextPageAnswer(page, (url) => url.includes('&discount=20&'));
  await sheet.getByRole('radio', { name: 'Up To 20%' }).click();
  await expect(sheet).toBeHidden();
  await showsFirstPage(listing, upTo20);

  const requests = await pageRequests(demo, 'campaign/eid-glow-sale/product');
  await expect
    .poll(async () => (await pageRequests(demo, 'campaign/eid-glow-sale/product')).at(-1))
    .toBe(
      '/api/v2/campaign/eid-glow-sale/product?page=1&min=0.0&max=10000.0&discount=20&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B%5D',
    );
  expect(requests[0]).toContain('&discount=0&');
  const deep = await scrollToTheEnd(listing);
  expect(deep).toBeGreaterThan(0);
  expect(deep).toBeLessThan(all);
});

test('every opener reaches its page', async ({ page, demo }) => {
  await openHome(page);
  const special = homePage(page).locator('.home-special-offer');
  await special.scrollIntoViewIfNeeded();
  await special.getByRole('button', { name: 'Explore' }).click();
  await expect(cards(topScreen(page)).first()).toBeVisible();
  await page.goBack();

  await seeAll(page, 'New Arrival');
  await expect(cards(topScreen(page)).first()).toBeVisible();
  await page.goBack();

  await page.getByText('Category', { exact: true }).click();
  await page.locator('ion-modal.category-sheet').getByText('Skin Care', { exact: true }).click();

  const category = page.locator('[data-route="/categroy_product_screen"]');
  await category.getByRole('button', { name: 'Best Selling' }).click();
  // The category page has an "All Products" heading too: first the best-sale page covers it.
  await expect(category).toHaveAttribute('aria-hidden', 'true');
  await expect(topScreen(page).getByRole('heading', { name: 'All Products' })).toBeVisible();
  await expect(topScreen(page).locator('.best-sell')).toHaveCount(0);

  await topScreen(page).getByText('Category', { exact: true }).click();
  await page.locator('ion-modal.category-sheet').getByText('New Arrival', { exact: true }).click();
  await expect.poll(async () => (await pageRequests(demo, 'new/product')).length).toBe(2);
  await expect(cards(topScreen(page)).first()).toBeVisible();
});
