// Steps through a listing (category, brand, best-sale, campaign page ...) that several specs take.
import type { Locator } from '@playwright/test';
import { expect, type DemoServer } from './fixtures';

/** The listing's page requests, in the order the server got them. */
export async function pageRequests(demo: DemoServer, path: string): Promise<string[]> {
  return (await demo.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith(`/api/v2/${path}?`));
}

/** Scrolls the listing to its end again and again until no more pages come. */
export async function scrollToTheEnd(screen: Locator) {
  const scroller = screen.locator('.listing-scroll');
  for (let round = 0; round < 20; round++) {
    const before = await screen.locator('.product-grid__cell[role="link"]').count();
    await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await expect(screen.locator('.product-grid__spinner ion-spinner')).toHaveCount(0);
    // The page answered; an empty one leaves the count as it was.
    const after = await screen.locator('.product-grid__cell[role="link"]').count();
    if (after === before) return after;
  }
  throw new Error('The listing never ended');
}
