// Locators and steps that several e2e specs take through the app.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The screen on top of the navigator: covered screens stay in the page, hidden. */
export const topScreen = (page: Page) => page.locator('.app-screen:not(.ion-page-hidden)');

export const homePage = (page: Page) => page.locator('[data-route="/home_screen"]');

/**
 * Waits until a screen takes taps: one that has just opened ignores them for a moment. Clicks
 * wait for that by themselves, except those inside a frame (a payment page), which does not
 * see what lies over it.
 */
export async function takesTaps(screen: Locator) {
  await expect(screen).not.toHaveAttribute('data-taps', 'held');
}

/** The newest product page (each card tap pushes one more). */
export const productPage = (page: Page) => page.locator('[data-route="/product_screen"]').last();

/** The snack bar while it shows exactly this text. */
export const snackBar = (page: Page, text: string) =>
  page.locator('.app-snack-bar').getByText(text, { exact: true });

/** Starts the app and waits until the home page has its sections. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(homePage(page).locator('.home-sections')).toBeAttached();
}

/** Taps the card of the product with this name on a screen; its product page opens. */
export async function tapProductCard(page: Page, screen: Locator, name: string) {
  const card = screen.getByRole('link').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(productPage(page).getByRole('heading', { name, exact: true })).toBeVisible();
}

/**
 * Waits until an overlay (a sheet, a dialog) has stopped moving: every animation running on it
 * or inside it, its shadow parts too, has run to its end. For a picture of it at rest.
 */
export async function overlayAtRest(overlay: Locator) {
  await overlay.evaluate((root) => {
    // An element's getAnimations() does not look into shadow roots: walk them too.
    const elements: Element[] = [];
    const visit = (element: Element) => {
      elements.push(element);
      for (const child of element.children) visit(child);
      if (element.shadowRoot) for (const child of element.shadowRoot.children) visit(child);
    };
    visit(root);
    const moving = elements
      .flatMap((element) => element.getAnimations())
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    return Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  });
}
