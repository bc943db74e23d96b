import type { Locator, Page } from '@playwright/test';
import { productBySlug } from '../server/catalogue';
import { homePage, topScreen } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

// The logged-in customer's account against the demo shop: the dashboard and every screen it
// opens, the Google login through the demo account picker, logout and account deletion.

const DEVICE = 'e2e-account-device';
const PHONE = '01712345678';
const SERUM = 'lumiere-vitamin-c-serum';
const SERUM_NAME = productBySlug(SERUM)!.name;
const RED = 'rgb(244, 67, 54)';

test.describe.configure({ timeout: 60_000 });
test.use({ deviceId: DEVICE });

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const message = (page: Page, value: string) => page.getByRole('status').filter({ hasText: value });
const screens = (page: Page) => page.locator('.app-screen');
const picker = (page: Page) => page.getByRole('dialog', { name: 'Choose a Google account' });

async function openAccountTab(page: Page) {
  await button(topScreen(page), 'Profile').click();
}

async function logInWithPhone(page: Page) {
  const login = page.locator('[data-route="login_screen"]');
  await login.getByLabel('Phone Number').fill(PHONE);
  await button(login, 'Continue With Phone').click();
  const pin = page.locator('[data-route="otp_screen"]');
  await pin.getByLabel('One time PIN').fill('1234');
  await button(pin, 'Log In').click();
}

/** The session token the app stored, to arrange the customer's data through the shop's API. */
async function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => window.localStorage.getItem('glimora.secure.token') ?? '');
}

/** Gives the customer an address, a wish-listed serum and an order of one serum. */
async function arrangeAccount(page: Page, demo: DemoServer) {
  const headers = { authorization: `Bearer ${await storedToken(page)}` };
  const api = (path: string) => `${demo.baseURL}api/v2/${path}`;
  const request = page.request;
  const address = await request.post(api('user/shipping/create'), {
    headers,
    data: {
      name: 'Nusrat Jahan',
      phone: PHONE,
      email: 'nusrat@example.com',
      address: 'House 12, Road 5, Dhanmondi',
      city: 'Dhaka',
      country: 'bangladesh',
    },
  });
  const addressId = (await address.json()).data.id;
  await request.post(api('wishlists'), { headers, data: { product_id: productBySlug(SERUM)!.id } });
  await request.post(api(`carts/add/${DEVICE}`), { data: { id: productBySlug(SERUM)!.id } });
  const order = await request.post(api('order/store'), {
    headers,
    data: {
      user_id: DEVICE,
      address_id: addressId,
      shipping_area: 'inside',
      order_note: '',
      email: '',
      payment_method: 'cash',
      fcm_token: '',
    },
  });
  expect((await order.json()).result).toBe(true);
}

test('a customer goes through the whole account and logs out to the home page alone', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await openAccountTab(page);
  await logInWithPhone(page);

  const dashboard = topScreen(page);
  await expect(text(dashboard, PHONE)).toBeVisible();
  await expect(text(dashboard, 'Customer')).toBeVisible();
  await expect(text(dashboard, "You haven't ordered anything yet")).toBeVisible();
  await expect(text(dashboard, "You haven't added any Address")).toBeVisible();
  await saveScreenshot(page, 'dashboard-empty');

  await arrangeAccount(page, demo);
  // The dashboard loads once; the account tab opens a fresh one.
  await openAccountTab(page);
  await expect(text(topScreen(page), 'Pending')).toBeVisible();
  await expect(text(topScreen(page), SERUM_NAME)).toBeVisible();
  await expect(text(topScreen(page), 'Shipping Address')).toBeVisible();
  await saveScreenshot(page, 'dashboard-full');

  // Profile and its editor.
  await button(topScreen(page), 'Profile settings').click();
  await expect(text(topScreen(page), 'My Profile')).toBeVisible();
  await expect(text(topScreen(page), PHONE)).toBeVisible();
  await saveScreenshot(page, 'profile');
  await button(topScreen(page), 'Edit').click();
  const editor = topScreen(page);
  await expect(text(editor, 'Edit Personal Info')).toBeVisible();
  await expect(editor.getByLabel('Phone Number')).toHaveValue(PHONE);
  await editor.getByLabel('Full Name').fill('Nusrat Jahan');
  await editor.getByLabel('Email (Optional)').fill('nusrat@example.com');
  await saveScreenshot(page, 'edit-profile');
  await button(editor, 'Update').click();
  await expect(message(page, 'Profile information updated')).toBeVisible();
  await expect(text(topScreen(page), 'Nusrat Jahan')).toBeVisible();
  await expect(text(topScreen(page), 'nusrat@example.com')).toBeVisible();
  const update = (await demo.requests()).find((r) => r.url === '/api/v2/profile/update');
  expect(Object.keys(update!.body as object)).toEqual(['name', 'phone', 'email', 'id']);

  // Back from the fresh profile: the edit form, the earlier profile, the dashboard.
  await button(topScreen(page), 'Back').click();
  await expect(text(topScreen(page), 'Edit Personal Info')).toBeVisible();
  await button(topScreen(page), 'Close').click();
  await expect(text(topScreen(page), 'Not Provided').first()).toBeVisible();
  await button(topScreen(page), 'Back').click();

  // The address book and its editor.
  await button(topScreen(page), 'Address Book').click();
  await expect(text(topScreen(page), 'My Address Book')).toBeVisible();
  await button(topScreen(page), 'Edit').click();
  const addressForm = topScreen(page);
  await expect(text(addressForm, 'Edit Address')).toBeVisible();
  await expect(addressForm.getByLabel('City')).toHaveValue('Dhaka');
  await addressForm.getByLabel('Full Address').fill('House 3, Road 2, Banani');
  await saveScreenshot(page, 'edit-address');
  await button(addressForm, 'Update').click();
  await expect(message(page, 'Address updated successfully')).toBeVisible();
  await expect(text(topScreen(page), 'House 3, Road 2, Banani')).toBeVisible();
  const sentAddress = (await demo.requests()).find((r) => r.url === '/api/v2/user/shipping/update');
  expect(sentAddress!.body).toMatchObject({ country: 'bangladesh', area: '', zone: '' });
  // Back to the form; its cross puts a new address book in its place, above the first one.
  await button(topScreen(page), 'Back').click();
  await expect(text(topScreen(page), 'Edit Address')).toBeVisible();
  await button(topScreen(page), 'Close').click();
  await expect(text(topScreen(page), 'My Address Book')).toBeVisible();
  for (let i = 0; i < 2; i++) await button(topScreen(page), 'Back').click();
  await expect(text(topScreen(page), 'Delete my account')).toBeVisible();

  // The order placed above, and the wish-list.
  await button(topScreen(page), 'My Orders').click();
  await expect(text(topScreen(page), 'ID: 1')).toBeVisible();
  await expect(text(topScreen(page), SERUM_NAME)).toBeVisible();
  await expect(text(topScreen(page), 'unpaid')).toHaveCSS('color', 'rgb(0, 158, 110)');
  await expect(text(topScreen(page), 'pending')).toHaveCSS('color', 'rgb(34, 176, 213)');
  await saveScreenshot(page, 'orders');
  await button(topScreen(page), 'Back').click();
  await button(topScreen(page), 'Wishlist').click();
  await expect(text(topScreen(page), 'My Wishlist')).toBeVisible();
  await expect(topScreen(page).getByRole('link').filter({ hasText: SERUM_NAME })).toBeVisible();
  await saveScreenshot(page, 'wishlist');
  await button(topScreen(page), 'Back').click();

  await button(topScreen(page), 'Log out').click();
  await expect(homePage(page)).toBeVisible();
  await expect(screens(page)).toHaveCount(1);
  expect(await page.evaluate(() => window.localStorage.getItem('glimora.phone'))).toBe(PHONE);
  await openAccountTab(page);
  await expect(text(topScreen(page), 'Log in to Glimora')).toBeVisible();
});

test('the Google road: the demo picker, a cancel, then the dashboard as the only screen', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await openAccountTab(page);
  const login = topScreen(page);
  await expect(text(login, 'Or')).toBeVisible();
  await button(login, 'Sign up with Google').click();
  await expect(picker(page)).toBeVisible();
  await saveScreenshot(page, 'google-picker');
  await button(picker(page), 'Cancel').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(text(topScreen(page), 'Log in to Glimora')).toBeVisible();

  await button(login, 'Sign up with Google').click();
  await picker(page).getByRole('button', { name: 'glimora.shopper.demo@gmail.com' }).click();
  await expect(text(topScreen(page), 'Customer')).toBeVisible();
  await expect(text(topScreen(page), 'Delete my account')).toBeVisible();
  await expect(screens(page)).toHaveCount(1);
  const social = (await demo.requests()).find((r) => r.url === '/api/v2/auth/social-login');
  expect(social!.body).toEqual({
    email: 'glimora.shopper.demo@gmail.com',
    name: null,
    provider_id: '118273645509182736450',
    fcm_token: '',
  });
});

test('a refused deletion keeps the customer logged in; an accepted one ends at home', async ({
  page,
  demo,
}) => {
  await demo.settings({ deletionAllowed: false });
  await page.goto('/');
  await openAccountTab(page);
  await button(topScreen(page), 'Sign up with Google').click();
  await picker(page)
    .getByRole('button', { name: /Nusrat Jahan/ })
    .click();
  await expect(text(topScreen(page), 'Nusrat Jahan')).toBeVisible();

  await button(topScreen(page), 'Delete my account').click();
  const sheet = page.getByRole('dialog', { name: 'Delete Your Account' });
  await expect(
    text(sheet, 'Are you sure you want to delete your account? This action cannot be undone.'),
  ).toBeVisible();
  await saveScreenshot(page, 'delete-account-sheet');
  await button(sheet, 'Yes').click();
  const refusal = page.getByRole('status').filter({ hasText: 'cannot be deleted' });
  await expect(refusal).toBeVisible();
  await expect(refusal).toHaveCSS('background-color', RED);
  await button(sheet, 'No').click();
  await expect(sheet).toBeHidden();
  expect(await storedToken(page)).not.toBe('');

  await demo.settings({ deletionAllowed: true });
  await button(topScreen(page), 'Delete my account').click();
  await button(sheet, 'Yes').click();
  await expect(homePage(page)).toBeVisible();
  await expect(screens(page)).toHaveCount(1);
  expect(await storedToken(page)).toBe('');
});
