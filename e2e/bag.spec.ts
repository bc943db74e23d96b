import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { productBySlug } from '../server/catalogue';
import { GHOST_TAP_MS } from '../src/helper/ghost_tap';
import { expect, test } from './support/fixtures';
import { topScreen } from './support/app';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-bag-device';
const SERUM = 'Vitamin C 15% Brightening Serum 30ml'; // ৳1950
const KAJAL = 'Smudge-Proof Kajal'; // ৳350
const LIP_BALM = 'Shea Tinted Lip Balm'; // a ৳ 2000 gift

test.use({ deviceId: DEVICE });

const line = (page: Page, name: string): Locator =>
  topScreen(page).locator('.cart-item').filter({ hasText: name });
const snackBar = (page: Page, text: string) =>
  page.locator('.app-snack-bar').filter({ hasText: text });

// The product page has its own tests; here products go into this device's bag through the API.
async function addToBag(request: APIRequestContext, baseURL: string, slug: string) {
  const id = productBySlug(slug)?.id;
  const answer = await request.post(`${baseURL}api/v2/carts/add/${DEVICE}`, { data: { id } });
  expect((await answer.json()).result).toBe(true);
}

/** From the start on, notes each request the page's code sends ("METHOD address"), as it sends it. */
async function recordRequestsSent(page: Page) {
  await page.addInitScript(() => {
    const sent: string[] = [];
    const send = window.fetch.bind(window);
    Object.assign(window, { requestsSent: sent });
    window.fetch = (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      sent.push(`${init?.method ?? (input instanceof Request ? input.method : 'GET')} ${address}`);
      return send(input, init);
    };
  });
}

const requestsSent = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { requestsSent: string[] }).requestsSent]);

async function openBagFromMainBar(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).click();
  await expect(
    topScreen(page).getByRole('heading', { name: /^Shopping Bag\(\d+\)$/ }),
  ).toBeVisible();
}

test('the bag: quantities, a free gift claimed and removed, then emptied to its empty view', async ({
  page,
  request,
  baseURL,
  demo,
}) => {
  await addToBag(request, baseURL!, 'lumiere-vitamin-c-serum');
  await addToBag(request, baseURL!, 'velvet-hue-smudge-proof-kajal');
  await openBagFromMainBar(page);

  const title = topScreen(page).getByRole('heading', { name: /^Shopping Bag/ });
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(line(page, SERUM).getByText('৳1950', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('2 Items', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('৳ 2300', { exact: true })).toBeVisible();
  // "Place Order" opens the delivery step on top; its back arrow returns to the bag as it was.
  await topScreen(page).getByRole('button', { name: 'Place Order' }).click();
  const delivery = page.locator('[data-route="/checkout_delivery"]');
  await expect(delivery.getByRole('heading', { name: /^Checkout/ })).toBeVisible();
  await delivery.getByRole('button', { name: 'Back' }).click();
  await expect(delivery).toHaveCount(0);

  // ৳ 2300 earns the gifts of ৳ 2000 and more.
  await expect(topScreen(page).getByText('You are eligible for', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('Free Gifts', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'bag_lines_and_gifts');

  await line(page, KAJAL).getByRole('button', { name: 'Plus' }).click();
  await expect(title).toHaveText('Shopping Bag(3)');
  await expect(line(page, KAJAL).locator('.cart-item__quantity')).toHaveText('2');
  await expect(topScreen(page).getByText('৳ 2650', { exact: true })).toBeVisible();
  await expect(snackBar(page, 'Cart updated')).toBeVisible();
  // The bag loads once: the splash screen's count and the bag's own load, nothing on the return
  // from the delivery step. Counted once the next request, the plus, has been answered: a load
  // on the return would have been sent before it.
  const bagLoads = (await demo.requests()).filter((r) => r.url === `/api/v2/carts/item/${DEVICE}`);
  expect(bagLoads).toHaveLength(2);

  await line(page, KAJAL).getByRole('button', { name: 'Minus' }).click();
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(line(page, KAJAL).locator('.cart-item__quantity')).toHaveText('1');

  await topScreen(page).locator('.cart-gifts__offer').filter({ hasText: LIP_BALM }).click();
  await expect(snackBar(page, 'Free gift added')).toBeVisible();
  const gift = line(page, LIP_BALM);
  await expect(gift.getByText('Free Gift', { exact: true })).toBeVisible();
  await expect(gift.getByRole('button', { name: 'Plus' })).toHaveCount(0);
  await expect(title).toHaveText('Shopping Bag(3)');
  await expect(topScreen(page).getByText('৳ 2300', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('Free Gifts', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'bag_with_claimed_gift');

  await gift.getByRole('button', { name: 'Remove' }).click();
  await expect(snackBar(page, 'Product is successfully removed from your cart')).toHaveCSS(
    'background-color',
    'rgb(163, 167, 127)',
  );
  await expect(line(page, LIP_BALM)).toHaveCount(0);
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(topScreen(page).getByText('Free Gifts', { exact: true })).toBeVisible();

  // Minus at quantity 1 takes a line away; the last one leaves the empty bag.
  await line(page, SERUM).getByRole('button', { name: 'Minus' }).click();
  await expect(title).toHaveText('Shopping Bag(1)');
  await expect(line(page, SERUM)).toHaveCount(0);
  await expect(topScreen(page).getByText('Free Gifts', { exact: true })).toHaveCount(0);
  // Minus ignores taps while a minus request runs.
  const lastMinus = line(page, KAJAL).getByRole('button', { name: 'Minus' });
  await expect(lastMinus).toHaveAttribute('aria-disabled', 'false');
  await lastMinus.click();
  await expect(topScreen(page).getByText('Your Bag is Empty', { exact: true })).toBeVisible();
  await expect(
    topScreen(page).getByText('Browse & add some products to cart', { exact: true }),
  ).toBeVisible();
  await expect(title).toHaveText('Shopping Bag(0)');
  await expect(topScreen(page).getByRole('button', { name: 'Place Order' })).toHaveCount(0);
  await expect(topScreen(page).getByRole('button', { name: 'Bag' })).toBeVisible();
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
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(quantity).toHaveText('2');
});

test('the empty bag of a logged-in customer shows the wish-list as favourites', async ({
  page,
  request,
  baseURL,
}) => {
  const signup = await request.post(`${baseURL}api/v2/auth/signup`, {
    data: { phone: '01712345678' },
  });
  const login = await request.post(`${baseURL}api/v2/auth/verification-login`, {
    data: {
      user_id: String((await signup.json()).user_id),
      verification_code: '1234',
      fcm_token: '',
    },
  });
  const token = (await login.json()).access_token as string;
  for (const slug of ['lumiere-gentle-foaming-cleanser', 'oud-nagar-royal-oud-edp']) {
    await request.post(`${baseURL}api/v2/wishlists`, {
      data: { product_id: productBySlug(slug)?.id },
      headers: { authorization: `Bearer ${token}` },
    });
  }
  await page.addInitScript((session) => {
    window.localStorage.setItem('glimora.loggedin', 'true');
    window.localStorage.setItem('glimora.secure.token', session);
  }, token);

  await openBagFromMainBar(page);
  await expect(topScreen(page).getByText('Your Bag is Empty', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('Favourites', { exact: true })).toBeVisible();
  const cards = topScreen(page).locator('.cart-favourites').getByRole('link');
  await expect(cards).toHaveCount(2);
  // A discounted favourite shows its price to pay, also struck through.
  await expect(cards.first().locator('s')).toHaveText('৳850');
  await saveScreenshot(page, 'bag_empty_with_favourites');

  await cards.nth(1).click();
  await expect(page.locator('[data-route="/product_screen"]')).toBeVisible();
});

test("a double tap on a gift's delete removes the gift only: the line above stays as it was", async ({
  page,
  request,
  baseURL,
}) => {
  await addToBag(request, baseURL!, 'lumiere-vitamin-c-serum');
  await addToBag(request, baseURL!, 'lumiere-vitamin-c-serum');
  await recordRequestsSent(page);
  await openBagFromMainBar(page);
  await topScreen(page).locator('.cart-gifts__offer').filter({ hasText: LIP_BALM }).click();
  await expect(line(page, LIP_BALM)).toBeVisible();
  const title = topScreen(page).getByRole('heading', { name: /^Shopping Bag/ });
  await expect(title).toHaveText('Shopping Bag(3)');
  const total = topScreen(page).getByText('৳ 3900', { exact: true });
  await expect(total).toBeVisible();

  // A double tap whose second tap comes once the removal has moved the lines: the "+" of the
  // line above is then where the delete was.
  const remove = (await line(page, LIP_BALM)
    .getByRole('button', { name: 'Remove' })
    .boundingBox())!;
  const [x, y] = [remove.x + remove.width / 2, remove.y + remove.height / 2];
  const sentBefore = (await requestsSent(page)).length;
  const firstTap = Date.now();
  await page.mouse.click(x, y);
  await line(page, LIP_BALM).waitFor({ state: 'detached' });
  const plus = line(page, SERUM).getByRole('button', { name: 'Plus' });
  expect(
    await plus.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]),
  ).toBe(true);
  await page.mouse.click(x, y);
  expect(Date.now() - firstTap, 'both taps within the guard time').toBeLessThan(GHOST_TAP_MS);
  await expect(title).toHaveText('Shopping Bag(2)');
  // The taps' requests: the removal only. A tap sends its request from its own handler, so once
  // the second tap is over, a request it caused is noted.
  expect((await requestsSent(page)).slice(sentBefore)).toEqual([
    expect.stringMatching(/^DELETE .*\/api\/v2\/carts\/\d+$/),
  ]);
  await expect(line(page, SERUM).locator('.cart-item__quantity')).toHaveText('2');
  await expect(title).toHaveText('Shopping Bag(2)');
  await expect(total).toBeVisible();
});
