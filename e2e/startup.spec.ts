import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';

const DEVICE = 'e2e-device-1';

test.use({ deviceId: DEVICE });

test('starts with one app-data request, reads the bag under the device id and shows the logo', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(page.getByAltText('Glimora')).toBeVisible();
  await saveScreenshot(page, 'splash');
  await expect
    .poll(async () => (await demo.requests()).map((r) => `${r.method} ${r.url}`))
    .toEqual(expect.arrayContaining([`GET /api/v2/carts/item/${DEVICE}`]));
  const appData = (await demo.requests()).filter((r) => r.url === '/api/v2/get-app-data');
  expect(appData).toHaveLength(1);
  // The page names its own icon, so browsers do not ask for a missing /favicon.ico.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const iconAnswer = await page.request.get(icon ?? '/favicon.ico');
  expect(iconAnswer.headers()['content-type']).toContain('image/svg+xml');
});

test('a start-up answer that is not JSON shows its failure, then the offline home page', async ({
  page,
  demo,
}) => {
  await demo.settings({ appDataMode: 'html' });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText(/JSON|Unexpected/);
  await expect(page.getByText('You are offline', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Connect to the internet & try again', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Turn on wifi', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'offline_home');
});

test('the offline home page restarts the app when the connection comes back', async ({
  page,
  context,
  demo,
}) => {
  const appDataRequests = async () =>
    (await demo.requests()).filter((r) => r.url === '/api/v2/get-app-data').length;
  await demo.settings({ appDataMode: 'html' });
  await page.goto('/');
  // Online but failing: the app restarts once at once, then waits before the next try.
  await expect.poll(appDataRequests).toBe(2);
  await expect(page.getByText('You are offline', { exact: true })).toBeVisible();

  await context.setOffline(true);
  await demo.settings({ appDataMode: 'json' });
  await context.setOffline(false);

  await expect(page.getByAltText('Glimora')).toBeVisible({ timeout: 15_000 });
  expect(await appDataRequests()).toBeGreaterThan(2);
});
