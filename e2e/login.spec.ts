import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-login-device';
const PHONE = '01712345678';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((id) => window.localStorage.setItem('glimora.device_id', id), DEVICE);
});

const loginPage = (page: Page) => page.locator('[data-route="login_screen"]');
const pinPage = (page: Page) => page.locator('[data-route="otp_screen"]');

/** As a guest, the account tab of the bottom bar leads to the login screen. */
async function openLoginFromAccountTab(page: Page) {
  await page.goto('/');
  await page
    .locator('[data-route="/home_screen"]')
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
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

test('"Change Number" goes back to the login screen with the number still typed', async ({
  page,
}) => {
  await openLoginFromAccountTab(page);
  await loginPage(page).getByLabel('Phone Number').fill(PHONE);
  await loginPage(page).getByRole('button', { name: 'Continue With Phone' }).click();
  await pinPage(page).getByRole('button', { name: 'Change Number' }).click();
  await expect(loginPage(page).getByLabel('Phone Number')).toHaveValue(PHONE);
  await expect(pinPage(page)).toHaveCount(0);
});
