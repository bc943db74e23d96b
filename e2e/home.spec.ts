import type { Page } from '@playwright/test';
import { homePage } from './support/app';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-home-device';

test.use({ deviceId: DEVICE });

const homeBody = (page: Page) => homePage(page).locator('.home-body');
const skeleton = (page: Page) => homeBody(page).getByRole('progressbar', { name: 'Loading' });
/** The home body once its document has been copied in. */
const loadedBody = (page: Page) => homePage(page).locator('.home-body[aria-busy="false"]');

/** The loaded home page is the visible screen. */
async function expectHomeShown(page: Page) {
  await expect(homePage(page)).toBeVisible();
  await expect(loadedBody(page)).toBeAttached();
}

async function openHome(page: Page) {
  await page.goto('/');
  await expectHomeShown(page);
}

test('the splash screen leads to the home skeleton, then the loaded home page', async ({
  page,
  demo,
}) => {
  // Hold the home document back so the skeleton can be seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2/home/app/bd', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByAltText('Glimora').first()).toBeVisible();
  await expect(skeleton(page).first()).toBeVisible();
  await expect(homePage(page).getByAltText('Glimora')).toBeVisible();
  await saveScreenshot(page, 'home_loading');
  release();
  await expect(loadedBody(page)).toBeAttached();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bag-count')).toHaveText('0');
  const homeRequests = (await demo.requests()).filter((r) => r.url === '/api/v2/home/app/bd');
  expect(homeRequests).toHaveLength(1);
  await saveScreenshot(page, 'home');
});

test('browser back on the home page asks before leaving; "No" and a tap outside keep it', async ({
  page,
}) => {
  await openHome(page);
  const dialog = page.locator('ion-modal.exit-popup');

  await page.goBack();
  await expect(dialog.getByText('Exit App', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Yes', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'exit_dialog');
  await dialog.getByText('No', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expectHomeShown(page);

  await page.goBack();
  await expect(dialog.getByText('Exit App', { exact: true })).toBeVisible();
  // A tap on the dimmed backdrop, outside the dialog.
  await dialog.locator('ion-backdrop').tap({ position: { x: 20, y: 120 } });
  await expect(dialog).toBeHidden();
  await expectHomeShown(page);
});

test('the category sheet shows its eight tiles over the home page', async ({ page }) => {
  await openHome(page);
  await page.getByText('Category', { exact: true }).click();
  const sheet = page.locator('ion-modal.category-sheet');
  await expect(sheet.getByText('All Categories', { exact: true })).toBeVisible();
  for (const label of [
    'New Arrival',
    'Brands',
    'Skin Care',
    'Body Care',
    'Hair Care',
    'Make Up',
    'Fragrances',
    'Free Gift',
  ]) {
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  }
  await saveScreenshot(page, 'category_sheet');
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toBeHidden();
});

test('a too old version gets the update screen over the loaded home page; back returns to it', async ({
  page,
  demo,
}) => {
  await demo.settings({ forceVersion: 12 });
  await page.goto('/');
  const update = page.locator('[data-route="forse_update"]');
  await expect(update.getByText('Update Available', { exact: true })).toBeVisible();
  await expect(update.getByText('Update Now', { exact: true })).toBeVisible();
  await expect(loadedBody(page)).toBeAttached();
  await saveScreenshot(page, 'force_update');

  await page.goBack();
  await expect(update).toHaveCount(0);
  await expectHomeShown(page);
  await expect(page.locator('ion-modal.exit-popup')).toBeHidden();
});

test('losing the connection opens the offline screen over the home page; its return closes it', async ({
  page,
  context,
}) => {
  await openHome(page);
  await context.setOffline(true);
  const offline = page.locator('[data-route="/offline_screen"]');
  await expect(offline.getByText('You are offline', { exact: true })).toBeVisible();
  await expect(homePage(page)).toBeHidden();

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expectHomeShown(page);
  await expect(page.getByTestId('bag-count')).toHaveText('0');
});
