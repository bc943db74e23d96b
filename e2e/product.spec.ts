import type { Page } from '@playwright/test';
import { expect, test, type DemoRequest } from './support/fixtures';
import {
  homePage,
  openHome,
  overlayAtRest,
  productPage,
  snackBar,
  tapProductCard,
} from './support/app';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-product-device';

test.use({ deviceId: DEVICE });

const quantity = (page: Page) => productPage(page).locator('.product-bar-quantity');
const waitListSheet = (page: Page) => page.locator('ion-modal.waitlist-sheet');

/** Opens the home page and taps the card of the product with this name. */
async function openFromHome(page: Page, name: string) {
  await openHome(page);
  await tapProductCard(page, homePage(page), name);
}

const CLEANSER = 'Gentle Foaming Cleanser 150ml';

const posts = (requests: DemoRequest[], url: string) =>
  requests.filter((r) => r.method === 'POST' && r.url === url);

test('a home card opens the product page; Add to Bag, plus and minus change the bag', async ({
  page,
  demo,
}) => {
  await openFromHome(page, CLEANSER);
  await expect(productPage(page).getByText('Delivery from', { exact: false })).toBeVisible();
  await saveScreenshot(page, 'product_page');
  const loads = (await demo.requests()).filter((r) => r.url.startsWith('/api/v2/products/'));
  expect(loads.map((r) => r.url)).toEqual([
    `/api/v2/products/lumiere-gentle-foaming-cleanser?cart_id=${DEVICE}`,
  ]);

  await expect(productPage(page).getByTestId('bag-dot')).toHaveCount(0);
  await productPage(page).getByRole('button', { name: 'Add to Bag' }).click();
  await expect(snackBar(page, 'Product added to cart')).toBeVisible();
  await expect(quantity(page)).toHaveText('1');
  await expect(productPage(page).getByTestId('bag-dot')).toBeVisible();

  await productPage(page).getByRole('button', { name: 'Plus' }).click();
  await expect(quantity(page)).toHaveText('2');
  await expect(snackBar(page, 'cart updated')).toBeVisible();
  await productPage(page).getByRole('button', { name: 'Minus' }).click();
  await expect(quantity(page)).toHaveText('1');
  await saveScreenshot(page, 'product_page_stepper');

  // The home page's bag badge counts what the product page put in.
  await page.goBack();
  await expect(homePage(page)).toBeVisible();
  await expect(homePage(page).getByTestId('bag-count')).toHaveText('1');

  const requests = await demo.requests();
  expect(posts(requests, `/api/v2/carts/add/${DEVICE}`).map((r) => r.body)).toEqual([
    { id: expect.any(Number) },
  ]);
  expect(posts(requests, '/api/v2/carts/increment')).toHaveLength(1);
  expect(posts(requests, '/api/v2/carts/decrement')).toHaveLength(1);
});

test('the last minus brings "Add to Bag" back; a change in the bag shows when it closes', async ({
  page,
  demo,
}) => {
  await openFromHome(page, CLEANSER);
  await productPage(page).getByRole('button', { name: 'Add to Bag' }).click();
  await expect(quantity(page)).toHaveText('1');
  await productPage(page).getByRole('button', { name: 'Minus' }).click();
  await expect(productPage(page).getByRole('button', { name: 'Add to Bag' })).toBeVisible();
  await productPage(page).getByRole('button', { name: 'Add to Bag' }).click();
  await expect(quantity(page)).toHaveText('1');

  await productPage(page).getByRole('button', { name: 'Bag', exact: true }).click();
  const bag = page.locator('[data-route="/product_screen"] ~ .app-screen').last();
  await bag.getByRole('button', { name: 'Plus' }).click();
  await expect(page.getByText('Cart updated', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(quantity(page)).toHaveText('2');
  const loads = (await demo.requests()).filter((r) => r.url.startsWith('/api/v2/products/'));
  expect(loads).toHaveLength(2);
});

test('a card of the brand row opens its product; its sheet shows the whole description', async ({
  page,
}) => {
  await openFromHome(page, 'Rose Micellar Water 250ml');
  await tapProductCard(page, productPage(page), 'Retinol Night Cream 50ml');
  await expect(page.locator('[data-route="/product_screen"]')).toHaveCount(2);
  const preview = productPage(page).locator('.product-description').first();
  await expect(preview).toContainText('...');
  await expect(preview).not.toContainText('Not for use during pregnancy');
  await productPage(page).getByRole('button', { name: 'Read more' }).click();
  // Each product page has its own sheet; the covered page's stays closed.
  const sheet = page.locator('ion-modal.description-sheet:not(.overlay-hidden)');
  await expect(sheet.getByText('Not for use during pregnancy', { exact: false })).toBeVisible();
  await overlayAtRest(sheet);
  await saveScreenshot(page, 'product_description_sheet');
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();
});

test('a script inside a description does not run', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Each picture whose loading failed, noted as its error event starts, before its own handlers.
  await page.addInitScript(() => {
    const broken: EventTarget[] = [];
    Object.assign(window, { brokenPictures: broken });
    window.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) broken.push(event.target);
      },
      true,
    );
  });
  await openFromHome(page, 'Serum Foundation 30ml');
  await expect(
    productPage(page).getByText('A lightweight serum foundation', { exact: false }),
  ).toBeVisible();
  await productPage(page).getByRole('button', { name: 'Read more' }).click();
  await expect(
    page.locator('ion-modal.description-sheet').getByText('Twelve shades', { exact: false }),
  ).toBeVisible();
  // The description's picture points nowhere: once each copy of it has failed to load, a
  // handler on it would have run.
  await page.waitForFunction(() => {
    const { brokenPictures } = window as unknown as { brokenPictures: EventTarget[] };
    const pictures = [...document.querySelectorAll('img[src*="no-such-picture"]')];
    return pictures.length > 0 && pictures.every((picture) => brokenPictures.includes(picture));
  });
  expect(dialogs).toEqual([]);
  expect(await page.locator('[onerror], .product-description script').count()).toBe(0);
});

test('an out-of-stock product opens "In stock soon" at once; the bell opens it again', async ({
  page,
  demo,
}) => {
  await openFromHome(page, 'Multani Mitti Clay Cleanser 120g');
  const sheet = waitListSheet(page);
  await expect(sheet.getByText('In stock soon', { exact: true })).toBeVisible();
  await expect(productPage(page).getByText('out of stock', { exact: true })).toBeVisible();
  await overlayAtRest(sheet);
  await saveScreenshot(page, 'product_waitlist_sheet');

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await productPage(page).getByRole('button', { name: 'Join the wait-list' }).click();
  await expect(sheet.getByText('In stock soon', { exact: true })).toBeVisible();

  await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('01712345678');
  await sheet.getByRole('button', { name: 'Notify me' }).click();
  await expect(snackBar(page, 'Waitlist added successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
  const sent = posts(await demo.requests(), '/api/v2/waitlist');
  expect(sent.map((r) => r.body)).toEqual([
    { product_id: expect.any(Number), phone: '01712345678', email: '' },
  ]);
});

test('a guest heart leads through the login back to the product, whose heart then toggles', async ({
  page,
}) => {
  await openFromHome(page, CLEANSER);
  await productPage(page).getByRole('button', { name: 'Wish-list' }).click();

  const login = page.locator('[data-route="login_screen"]');
  await login.getByLabel('Phone Number').fill('01712345678');
  await login.getByRole('button', { name: 'Continue With Phone' }).click();
  const pin = page.locator('[data-route="otp_screen"]');
  await pin.getByLabel('One time PIN').fill('1234');
  // A guest's page checks nothing; the new page's check is the first.
  const heartChecked = page.waitForResponse((r) => r.url().includes('/wishlists-check-product'));
  await pin.getByRole('button', { name: 'Log In' }).click();

  await expect(productPage(page).getByRole('heading', { name: CLEANSER })).toBeVisible();
  const heart = productPage(page).getByRole('button', { name: 'Wish-list' });
  // The heart shows the check's answer before it is tapped.
  await (await heartChecked).finished();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(snackBar(page, 'Product added to wishlist')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
});
