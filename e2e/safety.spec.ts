import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homePage, openHome, productPage, tapProductCard, topScreen } from './support/app';
import { saveScreenshot } from './support/screenshot';

// The page's Content-Security-Policy leaves the app working and refuses injected scripts;
// a request that hangs ends in a failure with a way on.

const PRODUCT = 'Gentle Foaming Cleanser 150ml';

declare global {
  interface Window {
    policyViolations: string[];
    probe?: string;
    glimoraTestRequestTimeoutMs?: number;
  }
}

/** Records every refusal of the page's policy, from the first script on. */
async function recordPolicyViolations(page: Page) {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => window.policyViolations);

test.describe('the content security policy', () => {
  test.beforeEach(({ page }) => recordPolicyViolations(page));

  test('leaves the home page, a product page and the bag working, with nothing refused', async ({
    page,
  }) => {
    await openHome(page);
    await tapProductCard(page, homePage(page), PRODUCT);
    await productPage(page).getByRole('button', { name: 'Add to Bag', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Bag', exact: true }).click();
    await expect(topScreen(page).getByText('Shopping Bag(1)', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'bag_under_policy');
    expect(await violations(page)).toEqual([]);
  });

  test('refuses an inline script, an event handler attribute and a javascript: address', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = "window.probe = 'inline script';";
      document.body.append(script);
      const picture = document.createElement('img');
      picture.setAttribute('src', 'data:,');
      picture.setAttribute('onerror', "window.probe = 'event handler'");
      document.body.append(picture);
      const link = document.createElement('a');
      link.href = "javascript:window.probe = 'javascript address'";
      link.textContent = 'probe';
      document.body.append(link);
      link.click();
    });
    await expect.poll(async () => (await violations(page)).length).toBeGreaterThanOrEqual(3);
    expect(await page.evaluate(() => window.probe)).toBeUndefined();
    expect(await violations(page)).toEqual(
      Array(3).fill(expect.stringMatching(/^script-src(-elem|-attr)? inline$/)),
    );
  });
});

test.describe('a request that hangs', () => {
  // The app's time-outs, shortened for the test.
  test.beforeEach(({ page }) =>
    page.addInitScript(() => (window.glimoraTestRequestTimeoutMs = 1_500)),
  );

  test('ends on the product page failure, whose "Try again" then loads the page', async ({
    page,
  }) => {
    await openHome(page);
    let holding = true;
    await page.route('**/api/v2/products/**', (route) => {
      // A held request is never answered; the app's own time-out ends it.
      if (!holding) return route.continue();
    });
    await homePage(page).getByRole('link').filter({ hasText: PRODUCT }).first().click();
    const failure = productPage(page).getByText('The product could not be loaded.', {
      exact: true,
    });
    await expect(failure).toBeVisible();
    await expect(page.getByText('The request timed out', { exact: true })).toBeVisible();
    // The page has no app bar: its round back button stands over the failure too.
    await expect(
      productPage(page).getByRole('button', { name: 'Back', exact: true }),
    ).toBeVisible();
    await saveScreenshot(page, 'product_timed_out');
    holding = false;
    await productPage(page).getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(productPage(page).getByRole('heading', { name: PRODUCT })).toBeVisible();
  });

  test('at start-up ends on the offline home page', async ({ page }) => {
    await page.route('**/api/v2/get-app-data', () => undefined);
    await page.goto('/');
    await expect(page.getByText('You are offline', { exact: true })).toBeVisible();
  });
});

test('a screen whose code does not arrive shows its failure, and "Try again" fetches it', async ({
  page,
}) => {
  let refusing = true;
  await page.route(/\/assets\/product_details_screen-[^/]*\.js$/, (route) =>
    refusing ? route.abort() : route.continue(),
  );
  await openHome(page);
  await homePage(page).getByRole('link').filter({ hasText: PRODUCT }).first().click();
  const failure = productPage(page).getByText('Something went wrong on this page', {
    exact: true,
  });
  await expect(failure).toBeVisible();
  await saveScreenshot(page, 'screen_code_missing');
  refusing = false;
  await productPage(page).getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(productPage(page).getByRole('heading', { name: PRODUCT })).toBeVisible();
  // Back leaves the page as from any other.
  await page.goBack();
  await expect(homePage(page)).toBeVisible();
});
