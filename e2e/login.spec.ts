import type { Page } from '@playwright/test';
import { productBySlug } from '../server/catalogue';
import { homePage, topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-login-device';
const PHONE = '01712345678';

test.use({ deviceId: DEVICE });

const loginPage = (page: Page) => page.locator('[data-route="login_screen"]');
const pinPage = (page: Page) => page.locator('[data-route="otp_screen"]');

/** As a guest, the account tab of the bottom bar leads to the login screen. */
async function openLoginFromAccountTab(page: Page) {
  await page.goto('/');
  await homePage(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(loginPage(page).getByText('Log in to Glimora', { exact: true })).toBeVisible();
}

test('a wrong PIN shows the server’s message on red and keeps the PIN typed', async ({
  page,
  demo,
}) => {
  await openLoginFromAccountTab(page);
  const phoneButton = loginPage(page).getByRole('button', { name: 'Continue With Phone' });
  await loginPage(page).getByLabel('Phone Number').fill('0171234567');
  await expect(phoneButton).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  await loginPage(page).getByLabel('Phone Number').fill(PHONE);
  await expect(phoneButton).toHaveCSS('background-color', 'rgb(255, 26, 88)');
  await saveScreenshot(page, 'login');
  await phoneButton.click();

  await expect(pinPage(page).getByText(PHONE, { exact: true })).toBeVisible();
  await pinPage(page).getByLabel('One time PIN').fill('9999');
  await saveScreenshot(page, 'otp');
  await pinPage(page).getByRole('button', { name: 'Log In' }).click();

  const message = page
    .getByRole('status')
    .filter({ hasText: 'The PIN you entered is not correct.' });
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(pinPage(page).getByLabel('One time PIN')).toHaveValue('9999');

  const sent = (await demo.requests()).filter((r) => r.url.startsWith('/api/v2/auth/'));
  expect(sent.map((r) => [r.url, r.body])).toEqual([
    ['/api/v2/auth/signup', { phone: PHONE }],
    [
      '/api/v2/auth/verification-login',
      { user_id: '1', verification_code: '[hidden]', fcm_token: '' },
    ],
  ]);
});

test('a number typed with Bangla digits logs in as the same number in ASCII digits', async ({
  page,
  demo,
}) => {
  await openLoginFromAccountTab(page);
  const phoneField = loginPage(page).getByLabel('Phone Number');
  await phoneField.pressSequentially('০১৭১২৩৪৫৬৭৮');
  await expect(phoneField).toHaveValue(PHONE);
  await loginPage(page).getByRole('button', { name: 'Continue With Phone' }).click();
  await expect(pinPage(page).getByText(PHONE, { exact: true })).toBeVisible();
  await pinPage(page).getByLabel('One time PIN').fill('1234');
  await pinPage(page).getByRole('button', { name: 'Log In' }).click();

  // The account dashboard the account tab asked for, with the customer's number.
  await expect(topScreen(page).getByText(PHONE, { exact: true })).toBeVisible();
  const signup = (await demo.requests()).find((r) => r.url === '/api/v2/auth/signup');
  expect(signup?.body).toEqual({ phone: PHONE });
});

test('"Change Number" goes back to the login screen with the number still typed', async ({
  page,
}) => {
  await openLoginFromAccountTab(page);
  await loginPage(page).getByLabel('Phone Number').fill(PHONE);
  await loginPage(page).getByRole('button', { name: 'Continue With Phone' }).click();
  await pinPage(page).getByRole('button', { name: 'Change Number' }).click();
  // The login screen stays mounted under the PIN screen: it is back once it is the one shown.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'login_screen');
  await expect(loginPage(page).getByLabel('Phone Number')).toHaveValue(PHONE);
  await expect(pinPage(page)).toHaveCount(0);
});

const SERUM = 'lumiere-vitamin-c-serum';
const visibleProductPage = (page: Page) =>
  page.locator('[data-route="/product_screen"][aria-hidden="false"]');

test('the product page heart sends a guest through the login and back to the product', async ({
  page,
  demo,
  request,
}) => {
  // The bag's line is the way to the product page.
  const added = await request.post(`${demo.baseURL}api/v2/carts/add/${DEVICE}`, {
    data: { id: productBySlug(SERUM)!.id },
  });
  expect((await added.json()).result).toBe(true);
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).click();
  await page.locator('.cart-item [role="link"]').first().click();
  const heart = visibleProductPage(page).getByRole('button', { name: 'Wish-list' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  await heart.click();
  await loginPage(page).getByLabel('Phone Number').fill(PHONE);
  await loginPage(page).getByRole('button', { name: 'Continue With Phone' }).click();
  await pinPage(page).getByLabel('One time PIN').fill('1234');
  // A guest's page checks nothing; the new page's check is the first.
  const heartChecked = page.waitForResponse((r) => r.url().includes('/wishlists-check-product'));
  await pinPage(page).getByRole('button', { name: 'Log In' }).click();

  // A new page for the same product opens above the login screens, which stay beneath it.
  const reopened = visibleProductPage(page).getByRole('button', { name: 'Wish-list' });
  await expect(page.locator('[data-route="/product_screen"]')).toHaveCount(2);
  await expect(reopened).toBeVisible();
  const order = await page
    .locator('[data-route]')
    .evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-route')));
  expect(order.slice(-4)).toEqual([
    '/product_screen',
    'login_screen',
    'otp_screen',
    '/product_screen',
  ]);
  const productLoads = (await demo.requests()).filter((r) => r.url.startsWith('/api/v2/products/'));
  expect(productLoads.map((r) => r.url.split('?')[0])).toEqual([
    `/api/v2/products/${SERUM}`,
    `/api/v2/products/${SERUM}`,
  ]);

  // Logged in now, the new page checks the heart's state with the fresh token.
  await expect
    .poll(async () =>
      (await demo.requests())
        .filter((r) => r.url.startsWith('/api/v2/wishlists-check-product'))
        .map((r) => r.headers.authorization === 'Bearer [live session]'),
    )
    .toEqual([true]);
  // The heart shows the check's answer before it is tapped.
  await (await heartChecked).finished();
  await expect(reopened).toHaveAttribute('aria-pressed', 'false');
  await reopened.click();
  await expect(reopened).toHaveAttribute('aria-pressed', 'true');
});

test('a guest at checkout logs in, adds an address and sees it in the fresh address list', async ({
  page,
  demo,
  request,
}) => {
  await request.post(`${demo.baseURL}api/v2/carts/add/${DEVICE}`, {
    data: { id: productBySlug(SERUM)!.id },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Payment' }).click();
  await loginPage(page).getByLabel('Phone Number').fill(PHONE);
  await loginPage(page).getByRole('button', { name: 'Continue With Phone' }).click();
  await pinPage(page).getByLabel('One time PIN').fill('1234');
  await pinPage(page).getByRole('button', { name: 'Log In' }).click();

  const step2 = page.locator('[data-route="/checkout_payment"][aria-hidden="false"]');
  await step2.getByRole('button', { name: 'Add New Address' }).click();
  const form = topScreen(page);
  await expect(form.getByText('Add New Address', { exact: true })).toBeVisible();
  // The form starts with the number of the login.
  await expect(form.getByLabel('Phone Number')).toHaveValue(PHONE);
  await form.getByLabel('Full Name').fill('Nusrat Jahan');
  await saveScreenshot(page, 'add_address');
  await form.getByLabel('Email').fill('nusrat@');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('.app-snack-bar')).toHaveText('Enter valid email');
  await form.getByLabel('Email').fill('nusrat@example.com');
  await form.getByLabel('Full Address').fill('House 12, Road 5, Dhanmondi');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.locator('.app-snack-bar')).toHaveText('Address added');
  const freshStep2 = page.locator('[data-route="/checkout_payment"][aria-hidden="false"]');
  await expect(freshStep2.getByText('House 12, Road 5, Dhanmondi', { exact: true })).toBeVisible();
  await expect(page.locator('[data-route="/checkout_payment"]')).toHaveCount(2);
  const created = (await demo.requests()).filter((r) => r.url === '/api/v2/user/shipping/create');
  expect(created.map((r) => r.body)).toEqual([
    {
      name: 'Nusrat Jahan',
      phone: PHONE,
      email: 'nusrat@example.com',
      address: 'House 12, Road 5, Dhanmondi',
      city: '',
      country: 'bangladesh',
    },
  ]);
});
