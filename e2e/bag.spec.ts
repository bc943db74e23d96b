import type { Locator, Page } from '@playwright/test';
import { productBySlug } from '../server/catalogue';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-bag-device';
const SERUM = 'Vitamin C 15% Brightening Serum 30ml'; // ৳1950
const KAJAL = 'Smudge-Proof Kajal'; // ৳350
const LIP_BALM = 'Shea Tinted Lip Balm'; // a ৳ 2000 gift

test.beforeEach(async ({ page }) => {
  await page.addInitScript((id) => window.localStorage.setItem('glimora.device_id', id), DEVICE);
});

const bag = (page: Page) => page.locator('.app-screen:not(.ion-page-hidden)');
const line = (page: Page, name: string): Locator =>
  bag(page).locator('.cart-item').filter({ hasText: name });
const snackBar = (page: Page, text: string) =>
  page.locator('.app-snack-bar').filter({ hasText: text });

async function addToBag(
  request: import('@playwright/test').APIRequestContext,
  baseURL: string,
  slug: string,
) {
  const id = productBySlug(slug)?.id;
  const answer = await request.post(`${baseURL}api/v2/carts/add/${DEVICE}`, { data: { id } });
  expect((await answer.json()).result).toBe(true);
}

async function openBagFromMainBar(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).click();
  await expect(bag(page).getByRole('heading', { name: /^Shopping Bag\(\d+\)$/ })).toBeVisible();
}

test('the bag: quantities, a free gift claimed and removed, then emptied to its empty view', async ({
  page,
  request,
  baseURL,
}) => {
  await addToBag(request, baseURL!, 'lumiere-vitamin-c-serum');
  await addToBag(request, baseURL!, 'velvet-hue-smudge-proof-kajal');
  await openBagFromMainBar(page);

  const title = bag(page).getByRole('heading', { name: /^Shopping Bag/ });
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(line(page, SERUM).getByText('৳1950', { exact: true })).toBeVisible();
  await expect(bag(page).getByText('2 Items', { exact: true })).toBeVisible();
  await expect(bag(page).getByText('৳ 2300', { exact: true })).toBeVisible();
  await expect(bag(page).getByRole('button', { name: 'Place Order' })).toBeVisible();

  // ৳ 2300 earns the gifts of ৳ 2000 and more.
  await expect(bag(page).getByText('You are eligible for', { exact: true })).toBeVisible();
  await expect(bag(page).getByText('Free Gifts', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'bag_lines_and_gifts');

  await line(page, KAJAL).getByRole('button', { name: 'Plus' }).click();
  await expect(title).toHaveText('Shopping Bag(3)');
  await expect(line(page, KAJAL).locator('.cart-item__quantity')).toHaveText('2');
  await expect(bag(page).getByText('৳ 2650', { exact: true })).toBeVisible();
  await expect(snackBar(page, 'Cart updated')).toBeVisible();

  await line(page, KAJAL).getByRole('button', { name: 'Minus' }).click();
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(line(page, KAJAL).locator('.cart-item__quantity')).toHaveText('1');

  await bag(page).locator('.cart-gifts__offer').filter({ hasText: LIP_BALM }).click();
  await expect(snackBar(page, 'Free gift added')).toBeVisible();
  const gift = line(page, LIP_BALM);
  await expect(gift.getByText('Free Gift', { exact: true })).toBeVisible();
  await expect(gift.getByRole('button', { name: 'Plus' })).toHaveCount(0);
  await expect(title).toHaveText('Shopping Bag(3)');
  await expect(bag(page).getByText('৳ 2300', { exact: true })).toBeVisible();
  await expect(bag(page).getByText('Free Gifts', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'bag_with_claimed_gift');

  await gift.getByRole('button', { name: 'Remove' }).click();
  await expect(snackBar(page, 'Product is successfully removed from your cart')).toHaveCSS(
    'background-color',
    'rgb(163, 167, 127)',
  );
  await expect(line(page, LIP_BALM)).toHaveCount(0);
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(bag(page).getByText('Free Gifts', { exact: true })).toBeVisible();

  // Minus at quantity 1 takes a line away; the last one leaves the empty bag.
  await line(page, SERUM).getByRole('button', { name: 'Minus' }).click();
  await expect(line(page, SERUM)).toHaveCount(0);
  await expect(bag(page).getByText('Free Gifts', { exact: true })).toHaveCount(0);
  await line(page, KAJAL).getByRole('button', { name: 'Minus' }).click();
  await expect(bag(page).getByText('Your Bag is Empty', { exact: true })).toBeVisible();
  await expect(
    bag(page).getByText('Browse & add some products to cart', { exact: true }),
  ).toBeVisible();
  await expect(title).toHaveText('Shopping Bag(0)');
  await expect(bag(page).getByRole('button', { name: 'Place Order' })).toHaveCount(0);
  await expect(bag(page).getByRole('button', { name: 'Bag' })).toBeVisible();
  await saveScreenshot(page, 'bag_empty');
});

test('a bag line opens its product page, whose bag button opens the bag; closing it reloads the page', async ({
  page,
  request,
  baseURL,
}) => {
  await addToBag(request, baseURL!, 'lumiere-vitamin-c-serum');
  await openBagFromMainBar(page);
  await line(page, SERUM).getByText(SERUM, { exact: true }).click();

  const productPage = page.locator('[data-route="/product_screen"]:not(.ion-page-hidden)');
  const quantity = productPage.locator('.product-bar-quantity');
  await expect(quantity).toHaveText('1');
  await productPage.getByRole('button', { name: 'Bag' }).click();

  await line(page, SERUM).getByRole('button', { name: 'Plus' }).click();
  await expect(line(page, SERUM).locator('.cart-item__quantity')).toHaveText('2');
  await bag(page).getByRole('button', { name: 'Back' }).click();
  await expect(quantity).toHaveText('2');
});
