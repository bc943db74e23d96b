import { homePage, openHome, productPage, snackBar, tapProductCard } from './support/app';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

test('a snack bar shows above the bottom bar of the screen on show', async ({ page }) => {
  await openHome(page);
  await tapProductCard(page, homePage(page), 'Gentle Foaming Cleanser 150ml');

  const product = productPage(page);
  await product.getByRole('button', { name: 'Add to Bag' }).click();
  await expect(snackBar(page, 'Product added to cart')).toBeVisible();
  await saveScreenshot(page, 'snack_bar_over_product_bar');

  const message = await page.locator('.app-snack-bar').boundingBox();
  const bar = await product.locator('ion-footer').boundingBox();
  expect(message && bar && message.y + message.height).toBeLessThanOrEqual(bar!.y + 1);
});
