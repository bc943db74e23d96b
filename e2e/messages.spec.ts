import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

test('a snack bar shows above the bottom bar of the screen on show', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('[data-route="/home_screen"]');
  await expect(home.locator('.home-sections')).toBeAttached();
  const card = home.getByRole('link').filter({ hasText: 'Gentle Foaming Cleanser 150ml' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const product = page.locator('[data-route="/product_screen"]').last();
  await product.getByRole('button', { name: 'Add to Bag' }).click();
  const snackBar = page.locator('.app-snack-bar').getByText('Product added to cart', {
    exact: true,
  });
  await expect(snackBar).toBeVisible();
  await saveScreenshot(page, 'snack_bar_over_product_bar');

  const message = await page.locator('.app-snack-bar').boundingBox();
  const bar = await product.locator('ion-footer').boundingBox();
  expect(message && bar && message.y + message.height).toBeLessThanOrEqual(bar!.y + 1);
});
