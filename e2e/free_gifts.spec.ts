import { expect, test } from './support/fixtures';
import { openHome, topScreen } from './support/app';
import { saveScreenshot } from './support/screenshot';

test('category sheet → Free Gift → a brand gift → "Get this gift" opens the brand\'s listing', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await page.getByText('Category', { exact: true }).click();
  await page.locator('ion-modal.category-sheet').getByText('Free Gift', { exact: true }).click();

  const list = topScreen(page);
  await expect(list.getByText('Grab your', { exact: true })).toBeVisible();
  const comb = list.getByRole('button', { name: /Neem Wood Comb/ });
  await expect(comb).toBeVisible();
  // Every gift shows its price struck through, then "Free"; the sold-out one is listed too.
  await expect(list.locator('.free-gift')).toHaveCount(4);
  await expect(list.locator('.free-gift__free').first()).toHaveText(' Free');
  await saveScreenshot(page, 'free_gift_list');

  await comb.click();
  const giftPage = page.locator('[data-route="/free_gift_product_screen"]');
  await expect(giftPage.getByText('How to get this gift?', { exact: true })).toBeVisible();
  await expect(giftPage.getByText(/Buy Kesh Botanica products/)).toBeVisible();
  await saveScreenshot(page, 'free_gift_page');
  const asked = (await demo.requests()).map((r) => r.url);
  expect(asked).toContain('/api/v2/products/kesh-botanica-neem-wood-comb');

  await giftPage.getByRole('button', { name: 'Get this gift' }).click();
  const brand = page.locator('[data-route="/single_brand_screen"]');
  await expect(brand.getByText('All Products', { exact: true })).toBeVisible();
  expect((await demo.requests()).map((r) => r.url)).toContain('/api/v2/brands/kesh-botanica');
});
