import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { productBySlug } from '../server/catalogue';
import { homePage, openHome, productPage, tapProductCard, topScreen } from './support/app';
import { expect, test } from './support/fixtures';

const DEVICE = 'e2e-touch-device';
const FINGERTIP = 44;

test.use({ deviceId: DEVICE });

const TOP_SCREEN = '.app-screen:not(.ion-page-hidden)';
/** The sheet or dialog on top: Ionic's, or the demo's Google picker. */
const TOP_SHEET = 'ion-modal:not(.overlay-hidden), .demo-google-sheet';

/**
 * The controls of the top screen (or of the sheet on top) whose fingertip-sized area (a 44 px
 * circle around the middle of what they draw) does not take taps: a point of it lands on
 * something else.
 */
async function smallTargets(page: Page, scope = TOP_SCREEN): Promise<string[]> {
  // A screen that has just opened lies under a shield for a moment.
  await expect(page.locator('[data-taps="held"]')).toHaveCount(0);
  return page.evaluate(
    ([size, scope]) => {
      const selector =
        "button, a[href], input, [role='button'], [role='radio'], [role='tab'], [role='checkbox']";
      const screen = Array.from(document.querySelectorAll(scope)).at(-1);
      const misses: string[] = [];
      for (const control of Array.from(screen?.querySelectorAll<HTMLElement>(selector) ?? [])) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const inView = (x: number, y: number) =>
          x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
        // A control covered by a bar or a sheet is not there to tap.
        const atMiddle = document.elementFromPoint(middle.x, middle.y);
        if (!inView(middle.x, middle.y) || !atMiddle || !control.contains(atMiddle)) continue;
        // A fingertip is round: points on a circle of its size around the middle.
        const radius = size / 2 - 1;
        const points = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4).map(
          (angle) => ({
            x: middle.x + radius * Math.cos(angle),
            y: middle.y + radius * Math.sin(angle),
          }),
        );
        // The part of a control that a bar lies over is not there to tap either.
        const scroller = control.parentElement?.closest(
          'ion-content, .page-content, .listing-scroll, [role="tabpanel"]',
        );
        const missed = points.filter(({ x, y }) => {
          if (!inView(x, y)) return false;
          const hit = document.elementFromPoint(x, y);
          if (hit && scroller && !scroller.contains(hit)) return false;
          return !hit || !control.contains(hit);
        });
        if (missed.length > 0) {
          const name = control.getAttribute('aria-label') || control.textContent?.trim() || '';
          misses.push(
            `${control.tagName.toLowerCase()}.${control.className} "${name.slice(0, 30)}"`,
          );
        }
      }
      return misses;
    },
    [FINGERTIP, scope] as const,
  );
}

/** The sheet on top, once it has opened all the way. */
async function openedSheet(page: Page): Promise<Locator> {
  const sheet = page.locator(TOP_SHEET).last();
  const control = sheet.getByRole('button').first();
  await expect(control).toBeInViewport();
  // It slides in: what lies under each point is looked at once it stands still.
  await expect
    .poll(() =>
      control.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const top = element.getBoundingClientRect().top;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === top)),
            );
          }),
      ),
    )
    .toBe(true);
  return sheet;
}

async function closeSheet(page: Page) {
  const sheet = page.locator(TOP_SHEET).last();
  await sheet.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(sheet).toBeHidden();
}

async function expectTapsTaken(page: Page, what: string, scope?: string) {
  expect.soft(await smallTargets(page, scope), what).toEqual([]);
}

async function addToBag(request: APIRequestContext, baseURL: string, slug: string) {
  const id = productBySlug(slug)?.id;
  const answer = await request.post(`${baseURL}api/v2/carts/add/${DEVICE}`, { data: { id } });
  expect((await answer.json()).result).toBe(true);
}

test('every control of the main screens takes taps on a fingertip-sized area', async ({
  page,
  request,
  baseURL,
}) => {
  await addToBag(request, baseURL!, 'lumiere-vitamin-c-serum');
  await openHome(page);
  expect(await smallTargets(page), 'home').toEqual([]);

  await page.getByRole('button', { name: 'Bag' }).click();
  await expect(topScreen(page).getByRole('heading', { name: /^Shopping Bag/ })).toBeVisible();
  await expect(topScreen(page).locator('.cart-item')).toHaveCount(1);
  expect(await smallTargets(page), 'bag').toEqual([]);

  await topScreen(page).getByRole('button', { name: 'Place Order' }).click();
  await expect(topScreen(page).getByRole('heading', { name: /^Checkout/ })).toBeVisible();
  expect(await smallTargets(page), 'delivery step').toEqual([]);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();

  await topScreen(page)
    .locator('.cart-item')
    .first()
    .click({ position: { x: 40, y: 40 } });
  await expect(productPage(page).getByRole('heading').first()).toBeVisible();
  expect(await smallTargets(page), 'product page').toEqual([]);

  await openHome(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(topScreen(page).getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  expect(await smallTargets(page), 'login').toEqual([]);

  await topScreen(page).getByRole('textbox', { name: 'Phone Number' }).fill('01712345678');
  await topScreen(page).getByRole('button', { name: 'Continue With Phone' }).click();
  await page.locator('[data-route="otp_screen"]').getByLabel('One time PIN').fill('1234');
  await page.locator('[data-route="otp_screen"]').getByRole('button', { name: 'Log In' }).click();
  await expect(topScreen(page).getByText('01712345678', { exact: true })).toBeVisible();
  // With a wish-listed product, whose card brings its own small controls.
  const token = await page.evaluate(() => window.localStorage.getItem('glimora.secure.token'));
  await request.post(`${baseURL}api/v2/wishlists`, {
    data: { product_id: productBySlug('lumiere-vitamin-c-serum')?.id },
    headers: { authorization: `Bearer ${token}` },
  });
  await topScreen(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(topScreen(page).getByText('Vitamin C 15% Brightening Serum 30ml')).toBeVisible();
  expect(await smallTargets(page), 'account dashboard').toEqual([]);
});

test('every control of the listings and their sheets takes taps on a fingertip-sized area', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  await openedSheet(page);
  await expectTapsTaken(page, 'category sheet', TOP_SHEET);
  await page.locator(TOP_SHEET).getByText('Skin Care', { exact: true }).click();
  const category = page.locator('[data-route="/categroy_product_screen"]');
  await expect(category.locator('.product-grid__cell[role="link"]').first()).toBeVisible();
  await expectTapsTaken(page, 'category listing');

  for (const [button, name] of [
    ['Filter', 'filter sheet'],
    ['Sort', 'sort sheet'],
  ]) {
    await category.getByRole('button', { name: button, exact: true }).click();
    await openedSheet(page);
    await expectTapsTaken(page, name, TOP_SHEET);
    await closeSheet(page);
  }

  await openHome(page);
  const campaign = homePage(page).locator('.campaign-section').first();
  await campaign.scrollIntoViewIfNeeded();
  await campaign.getByRole('button', { name: 'Explore' }).click();
  const offers = page.locator('[data-route="/campaign_sale_screen"]');
  await expect(offers.locator('.product-grid__cell[role="link"]').first()).toBeVisible();
  await expectTapsTaken(page, 'campaign page');
  await offers.getByRole('button', { name: 'Sort', exact: true }).click();
  await openedSheet(page);
  await expectTapsTaken(page, 'discount sheet', TOP_SHEET);
});

test('every control of the brand directory and of search takes taps on a fingertip-sized area', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  await page.locator(TOP_SHEET).getByText('Brands', { exact: true }).click();
  const directory = topScreen(page);
  await expect(directory.getByRole('heading', { name: 'Brands in offer' })).toBeVisible();
  await expectTapsTaken(page, 'top brands');
  await directory.getByRole('tab', { name: 'All Brands' }).click();
  await expect(directory.getByRole('button', { name: 'S', exact: true })).toBeVisible();
  await expectTapsTaken(page, 'all brands with their letter keys');
  await directory.getByRole('button', { name: 'Shapla Organics' }).click();
  const brand = page.locator('[data-route="/single_brand_screen"]');
  await expect(brand.locator('.product-grid__cell[role="link"]').first()).toBeVisible();
  await expectTapsTaken(page, 'brand listing');

  await openHome(page);
  await homePage(page).getByRole('button', { name: 'Search' }).click();
  const search = topScreen(page);
  await expect(search.locator('.search-chip--trending').first()).toBeVisible();
  await expectTapsTaken(page, 'search, trending');
  const field = search.getByRole('searchbox', { name: 'Search' });
  await field.pressSequentially('ser');
  await expect(search.locator('.search-hit').first()).toBeVisible();
  await expectTapsTaken(page, 'search, as typed');
  await field.press('Enter');
  const results = page.locator('[data-route="/search_result_screen"]');
  await expect(results.getByRole('link').first()).toBeVisible();
  await expectTapsTaken(page, 'search results');
});

test('every control of the account screens and their sheets takes taps on a fingertip-sized area', async ({
  page,
  request,
  baseURL,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  const login = page.locator('[data-route="login_screen"]');
  await login.getByRole('button', { name: 'Sign up with Google' }).click();
  await openedSheet(page);
  await expectTapsTaken(page, 'Google account picker', TOP_SHEET);
  await page.locator(TOP_SHEET).getByRole('button', { name: 'Cancel' }).click();

  await login.getByLabel('Phone Number').fill('01712345678');
  await login.getByRole('button', { name: 'Continue With Phone' }).click();
  const pin = page.locator('[data-route="otp_screen"]');
  await pin.getByLabel('One time PIN').fill('1234');
  await expectTapsTaken(page, 'PIN');
  await pin.getByRole('button', { name: 'Log In' }).click();
  // The session is stored once the shop has answered the PIN.
  const storedToken = () =>
    page.evaluate(() => window.localStorage.getItem('glimora.secure.token'));
  await expect.poll(storedToken).not.toBeNull();
  const token = await storedToken();
  const created = await request.post(`${baseURL}api/v2/user/shipping/create`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      name: 'Nusrat Jahan',
      phone: '01712345678',
      email: 'nusrat@example.com',
      address: 'House 12, Road 5, Dhanmondi',
      city: 'Dhaka',
      country: 'bangladesh',
    },
  });
  expect(created.ok()).toBe(true);
  await topScreen(page).getByRole('button', { name: 'Profile', exact: true }).click();
  const dashboard = topScreen(page);
  await expect(dashboard.getByText('Shipping Address', { exact: true })).toBeVisible();

  const back = () => topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await dashboard.getByRole('button', { name: 'Profile settings' }).click();
  await expect(topScreen(page).getByText('My Profile', { exact: true })).toBeVisible();
  await expectTapsTaken(page, 'profile');
  await topScreen(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(topScreen(page).getByText('Edit Personal Info', { exact: true })).toBeVisible();
  await expectTapsTaken(page, 'profile editor');
  await topScreen(page).getByRole('button', { name: 'Close', exact: true }).click();
  await back();

  await dashboard.getByRole('button', { name: 'Address Book' }).click();
  await expect(topScreen(page).getByText('My Address Book', { exact: true })).toBeVisible();
  await expectTapsTaken(page, 'address book');
  await topScreen(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(topScreen(page).getByText('Edit Address', { exact: true })).toBeVisible();
  await expectTapsTaken(page, 'address editor');
  await topScreen(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Add New', exact: true }).click();
  await expect(topScreen(page).getByText('Add New Address', { exact: true })).toBeVisible();
  await expectTapsTaken(page, 'new address');
  await back();
  await back();

  for (const [button, title] of [
    ['My Orders', 'My Order'],
    ['Wishlist', 'My Wishlist'],
  ]) {
    const opener = dashboard.getByRole('button', { name: button, exact: true });
    if ((await opener.count()) === 0) continue;
    await opener.click();
    await expect(topScreen(page).getByText(title, { exact: true }).first()).toBeVisible();
    await expectTapsTaken(page, title);
    await back();
  }

  await dashboard.getByText('Delete my account', { exact: true }).click();
  await openedSheet(page);
  await expectTapsTaken(page, 'account deletion sheet', TOP_SHEET);
});

test('every control of the gift pages and the product page sheets takes taps on a fingertip-sized area', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  await page.locator(TOP_SHEET).getByText('Free Gift', { exact: true }).click();
  const gifts = topScreen(page);
  await expect(gifts.locator('.free-gift').first()).toBeVisible();
  await expectTapsTaken(page, 'free gifts');
  await gifts.locator('.free-gift').first().click();
  const gift = page.locator('[data-route="/free_gift_product_screen"]');
  await expect(gift.getByText('How to get this gift?', { exact: true })).toBeVisible();
  await expectTapsTaken(page, 'gift page');

  await openHome(page);
  await tapProductCard(page, homePage(page), 'Gentle Foaming Cleanser 150ml');
  await productPage(page).getByRole('button', { name: 'read more' }).click();
  await openedSheet(page);
  await expectTapsTaken(page, 'description sheet', TOP_SHEET);
  await closeSheet(page);

  await openHome(page);
  // Sold out: its wait-list sheet opens at once.
  await tapProductCard(page, homePage(page), 'Multani Mitti Clay Cleanser 120g');
  await openedSheet(page);
  await expectTapsTaken(page, 'wait-list sheet', TOP_SHEET);
});
