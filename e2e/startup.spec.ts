import type { Page } from '@playwright/test';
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
  // In the customer's words, not the platform's "Unexpected token '<' ...".
  await expect(page.getByRole('alert')).toHaveText(
    'The shop sent an answer the app could not read.',
  );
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

/** Holds every request to the address until the returned function is called. */
async function holdRequests(page: Page, address: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("the page's own splash gives way to the app's splash without a frame between them", async ({
  page,
}) => {
  // Before each frame: whose splash logo is drawn, the page's, the app's, or none.
  await page.addInitScript(() => {
    const frames: string[] = [];
    Object.assign(window, { splashFrames: frames });
    const sample = () => {
      const logo = document.querySelector<HTMLImageElement>('.splash-page img');
      const drawn = logo?.complete && logo.naturalWidth > 0 && logo.getBoundingClientRect().width;
      frames.push(!drawn ? 'none' : logo.closest('[data-static-splash]') ? 'page' : 'app');
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const releaseAppData = await holdRequests(page, '**/api/v2/get-app-data');
  const releaseBag = await holdRequests(page, '**/api/v2/carts/item/**');
  await page.goto('/');

  const pageSplash = page.locator('[data-static-splash]');
  await expect(pageSplash.getByAltText('Glimora')).toBeVisible();
  await expect
    .poll(() => pageSplash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const before = await page.screenshot();
  await saveScreenshot(page, 'splash_from_page');

  releaseAppData();
  const appSplash = page.locator('.app-screen .splash-page');
  await expect(appSplash.getByAltText('Glimora')).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
  const after = await page.screenshot();
  await saveScreenshot(page, 'splash_from_app');
  // The same picture, pixel for pixel.
  expect(after.equals(before)).toBe(true);

  const frames = await page.evaluate(
    () => (window as unknown as { splashFrames: string[] }).splashFrames,
  );
  const firstPage = frames.indexOf('page');
  const firstApp = frames.indexOf('app');
  expect(firstPage).toBeGreaterThanOrEqual(0);
  expect(firstApp).toBeGreaterThan(firstPage);
  expect(frames.slice(firstPage, firstApp).every((frame) => frame === 'page')).toBe(true);

  releaseBag();
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible();
});
