import type { Page } from '@playwright/test';
import { expect, test, type DemoRequest } from './support/fixtures';
import { homePage, openHome, productPage, topScreen } from './support/app';
import { saveScreenshot } from './support/screenshot';

const searchPage = (page: Page) => page.locator('.app-screen:not(.ion-page-hidden)');
const field = (page: Page) => searchPage(page).getByRole('searchbox', { name: 'Search' });
const resultsPage = (page: Page) => page.locator('[data-route="/search_result_screen"]');

/** The queries the search service received, each as its one request's members. */
const searches = (requests: DemoRequest[]) =>
  requests
    .filter((r) => r.method === 'POST' && r.url.startsWith('/1/indexes/*/queries?'))
    .map((r) => (r.body as { requests: Record<string, unknown>[] }).requests);

const suggestionBodies = (requests: DemoRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url === '/api/v2/ajax-search').map((r) => r.body);

async function openSearch(page: Page) {
  await openHome(page);
  await homePage(page).getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeVisible();
}

test('search as you type, a product from the rows, then the paged results', async ({
  page,
  demo,
}) => {
  await openSearch(page);
  await expect(searchPage(page).getByText('Trending', { exact: true })).toBeVisible();
  await expect(searchPage(page).getByText('Top Products', { exact: true })).toBeVisible();
  await expect(searchPage(page).locator('.search-chip--trending').first()).toBeVisible();
  await saveScreenshot(page, 'search_initial');
  expect(searches(await demo.requests())).toEqual([]);

  await field(page).pressSequentially('ser', { delay: 150 });
  const categoryChip = searchPage(page).getByRole('button', { name: 'Serums', exact: true });
  await expect(searchPage(page).getByText('Categories', { exact: true })).toBeVisible();
  await expect(categoryChip).toBeVisible();
  const rows = searchPage(page).locator('.search-hit');
  await expect(rows).toHaveCount(8);
  await expect(searchPage(page).getByText('Trending', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'search_results_view');

  // One query of 20 hits and one suggestion request per keystroke, in the order typed. The rows
  // shown may be an earlier text's, so the log is waited for.
  await expect
    .poll(async () => searches(await demo.requests()))
    .toEqual(
      ['s', 'se', 'ser'].map((query) => [{ indexName: 'products', query, hitsPerPage: 20 }]),
    );
  await expect
    .poll(async () => suggestionBodies(await demo.requests()))
    .toEqual([{ search: 's' }, { search: 'se' }, { search: 'ser' }]);

  const first = rows.first();
  const name = (await first.textContent())?.trim() ?? '';
  await first.click();
  await expect(productPage(page).getByRole('heading', { name, exact: true })).toBeVisible();
  await page.goBack();
  await expect(field(page)).toHaveValue('ser');
  await expect(rows).toHaveCount(8);

  // Cleared, the field searches for the empty text; submitted empty, the results list everything.
  await searchPage(page).getByRole('button', { name: 'Clear' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(rows).toHaveCount(20);
  await field(page).press('Enter');
  const cards = resultsPage(page).getByRole('link');
  await expect(resultsPage(page).getByText('All Products', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(20);
  await saveScreenshot(page, 'search_result_screen');

  // Pages below the screen take their size once drawn: scroll again until page 1 is asked for.
  const scroller = resultsPage(page).getByTestId('search-result-page');
  const pagesAsked = async () =>
    searches(await demo.requests()).flatMap(([search]) => ('page' in search ? [search] : []));
  await expect(async () => {
    const asked = await pagesAsked();
    if (asked.length < 2) await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    expect(asked).toHaveLength(2);
  }).toPass({ timeout: 10_000 });
  await expect(cards).toHaveCount(40);
  expect(await pagesAsked()).toEqual([
    { indexName: 'products', query: '', page: 0 },
    { indexName: 'products', query: '', page: 1 },
  ]);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/search_result_screen');
});

test('a text that finds nothing shows "Nothing Found" under its suggestions', async ({ page }) => {
  await openSearch(page);
  // "umi" is inside "Lumiere" but begins no word of any product.
  await field(page).pressSequentially('umi');
  await expect(searchPage(page).getByText('Nothing Found', { exact: true })).toBeVisible();
  await expect(searchPage(page).getByText('Brands', { exact: true })).toBeVisible();
  await expect(
    searchPage(page).getByRole('button', { name: 'Lumiere', exact: true }),
  ).toBeVisible();
  await expect(
    searchPage(page).getByText('We were unable to find any items', { exact: true }),
  ).toBeVisible();
  await expect(searchPage(page).getByText('Top Categories', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'search_nothing_found');

  // The brand's name alone: its chip, and its products.
  await field(page).fill('lumi');
  await expect(
    searchPage(page).getByRole('button', { name: 'Lumiere', exact: true }),
  ).toBeVisible();
  await expect(searchPage(page).locator('.search-hit').first()).toBeVisible();
});

test('a search the service cannot answer says so under the field, with the suggestions that came', async ({
  page,
}) => {
  await openSearch(page);
  await page.route('**/1/indexes/*/queries**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await field(page).pressSequentially('ser', { delay: 150 });
  await expect(
    searchPage(page).getByText('Search is not available right now', { exact: true }),
  ).toBeVisible();
  await expect(searchPage(page).getByRole('button', { name: 'Serums', exact: true })).toBeVisible();
  await expect(searchPage(page).locator('.search-hit')).toHaveCount(0);
  await expect(searchPage(page).getByText('Nothing Found', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'search_failed');
});
