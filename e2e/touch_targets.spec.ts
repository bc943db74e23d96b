import type { APIRequestContext, Page } from '@playwright/test';
import { productBySlug } from '../server/catalogue';
import { openHome, productPage, topScreen } from './support/app';
import { expect, test } from './support/fixtures';

const DEVICE = 'e2e-touch-device';
const FINGERTIP = 44;

test.use({ deviceId: DEVICE });

/**
 * The controls of the top screen whose fingertip-sized area (a 44 px circle around the
 * middle of what they draw) does not take taps: a point of it lands on something else.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((size) => {
    const selector =
      "button, a[href], [role='button'], [role='radio'], [role='tab'], [role='checkbox']";
    const screen = document.querySelector('.app-screen:not(.ion-page-hidden)');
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
      const missed = points.filter(({ x, y }) => {
        if (!inView(x, y)) return false;
        const hit = document.elementFromPoint(x, y);
        return !hit || !control.contains(hit);
      });
      if (missed.length > 0) {
        const name = control.getAttribute('aria-label') || control.textContent?.trim() || '';
        misses.push(`${control.tagName.toLowerCase()}.${control.className} "${name.slice(0, 30)}"`);
      }
    }
    return misses;
  }, FINGERTIP);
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
