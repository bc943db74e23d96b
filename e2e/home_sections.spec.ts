import type { Page } from '@playwright/test';
import { homePage } from './support/app';
import { expect, test } from './support/fixtures';

const DEVICE = 'e2e-home-sections-device';
const screenshotPath = (name: string) =>
  new URL(`./screenshots/${name}.png`, import.meta.url).pathname;

test.use({ deviceId: DEVICE });

const heading = (page: Page, name: string) =>
  homePage(page).getByRole('heading', { name, exact: true });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(homePage(page).locator('.home-sections')).toBeVisible();
}

/** Saves the whole scrolling home body: the viewport is stretched to the body's height. */
async function saveFullHome(page: Page, name: string) {
  const height = await homePage(page)
    .locator('.home-body')
    .evaluate((scroller) => scroller.scrollHeight + (window.innerHeight - scroller.clientHeight));
  await page.setViewportSize({ width: 390, height });
  // The pictures now in view (rows scroll sideways; the rest wait) have all answered.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route="/home_screen"] .network-image')]
      .filter((box) => box.getBoundingClientRect().left < window.innerWidth)
      .every((box) => !box.classList.contains('network-image--loading')),
  );
  await page.screenshot({ path: screenshotPath(name) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the home page shows every section of the seed with its headings', async ({ page }) => {
  await openHome(page);
  for (const name of [
    'Eid Glow Sale',
    'Monsoon Hair Rescue',
    'Special Offer',
    'Acne',
    'Dry Skin',
    'Hair Fall',
    'Skin Care',
    'Make Up',
    'Best Selling',
    'Lumiere',
    'Velvet Hue',
    'Kesh Botanica',
    'New Arrival',
    'Hair Care',
    'Fragrances',
    'Body Care',
  ]) {
    await expect(heading(page, name)).toBeAttached();
  }
  const home = homePage(page);
  await expect(home.locator('.banner-carousel__page')).toHaveCount(3);
  await expect(home.locator('.home-trending .category-tiles__column')).toHaveCount(5);
  await expect(home.getByText('Serums', { exact: true })).toBeVisible();
  await expect(home.getByRole('timer')).toHaveCount(2);
  await expect(home.getByText('Explore', { exact: true })).toHaveCount(3);
  await expect(home.getByText('Browse all', { exact: true })).toHaveCount(5);
  // The oversold best seller is veiled in the best-selling row only, not in its featured concern.
  const oversold = 'Aloe & Cucumber Sleeping Mask 100ml';
  const section = (name: string) => heading(page, name).locator('xpath=ancestor::section[1]');
  const card = (name: string) =>
    section(name).locator('.product-card', { hasText: oversold }).first();
  await expect(card('Best Selling').getByText('Join waitlist', { exact: true })).toBeAttached();
  await expect(card('New Arrival').getByText('Join waitlist', { exact: true })).toBeAttached();
  await expect(card('Acne')).toBeAttached();
  await expect(card('Acne').getByText('Join waitlist', { exact: true })).toHaveCount(0);
  await saveFullHome(page, 'home_full');
});

test('the special offer is left out when the flash sale has no products', async ({
  page,
  demo,
}) => {
  await demo.settings({ flashSale: false });
  await openHome(page);
  await expect(heading(page, 'Best Selling')).toBeAttached();
  await expect(heading(page, 'Special Offer')).toHaveCount(0);
  // Only the two campaigns keep their "Explore".
  await expect(homePage(page).getByText('Explore', { exact: true })).toHaveCount(2);
});

test('the countdown ticks once a second', async ({ page }) => {
  await openHome(page);
  const seconds = homePage(page).getByRole('timer').first().locator('.countdown__number').last();
  const first = await seconds.textContent();
  await expect(seconds).not.toHaveText(first ?? '', { timeout: 2500 });
});

test('a card of the new-arrival row opens its product page', async ({ page, demo }) => {
  await openHome(page);
  const row = heading(page, 'New Arrival').locator('xpath=ancestor::section[1]');
  await row.getByText('Smudge-Proof Kajal Jet Black', { exact: true }).click();
  await expect(page.locator('[data-route="/product_screen"]')).toBeVisible();
  await expect
    .poll(async () => (await demo.requests()).map((r) => r.url.split('?')[0]))
    .toContain('/api/v2/products/blush-bazaar-smudge-proof-kajal');
});
