import type { Locator, Page } from '@playwright/test';
import { homePage, openHome, takesTaps, topScreen } from './support/app';
import { expect, test } from './support/fixtures';

// The second tap of a double tap lands on the screen the first one opened, where something
// else lies under the finger: that screen takes no taps for a moment.

test.use({ deviceId: 'e2e-double-tap-device' });

/** Two quick taps of a finger on the middle of the control. */
async function doubleTap(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

const routes = (page: Page) =>
  page.locator('.app-screen').evaluateAll((screens) => screens.map((s) => s.dataset.route ?? ''));

test('a double tap on a category tile opens the category screen alone', async ({ page }) => {
  await openHome(page);
  await takesTaps(homePage(page));
  const tile = homePage(page).locator('.home-trending').getByText('Serums', { exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  const category = page.locator('[data-route="/categroy_product_screen"]');
  // A finger's second tap comes a moment later, once the screen shows its products under it.
  await page.waitForFunction(
    (screen) => document.querySelector(`${screen} .product-grid__cell[role="link"]`),
    '[data-route="/categroy_product_screen"]',
    { polling: 'raf' },
  );
  await expect(category).toHaveAttribute('data-taps', 'held');
  await page.touchscreen.tap(x, y);
  await takesTaps(category);
  expect(await routes(page)).toEqual(['/home_screen', '/categroy_product_screen']);
});

test('a double tap on the Bag tab with an empty bag opens one bag', async ({ page }) => {
  await openHome(page);
  await takesTaps(homePage(page));
  await doubleTap(page, homePage(page).getByRole('button', { name: 'Bag' }));
  await expect(topScreen(page).getByText('Your Bag is Empty', { exact: true })).toBeVisible();
  await takesTaps(topScreen(page));
  expect(await routes(page)).toEqual(['/home_screen', '']);
});
