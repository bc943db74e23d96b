// Steps through a listing (category, brand, best-sale, campaign page ...) that several specs take.
import type { Locator, Page, Response } from '@playwright/test';
import { expect, type DemoServer } from './fixtures';

/** The listing's page requests, in the order the server got them. */
export async function pageRequests(demo: DemoServer, path: string): Promise<string[]> {
  return (await demo.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith(`/api/v2/${path}?`));
}

const CARDS = '.product-grid__cell[role="link"]';
const isPageAnswer = (response: Response) => /\/api\/v2\/[^?]+\?page=\d+&/.test(response.url());

/** How many products a page answer holds. */
async function productsIn(response: Response): Promise<number> {
  const body: unknown = await response.json();
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.length : 0;
}

/**
 * The next page answer of the listing on the page; `match` narrows it down by its address.
 * Start waiting before the tap or scroll that asks for it.
 */
export function nextPageAnswer(page: Page, match: (url: string) => boolean = () => true) {
  return page.waitForResponse((response) => isPageAnswer(response) && match(response.url()));
}

/**
 * Waits for a page-1 answer (after Apply, a sort or a discount choice) and for the grid to hold
 * exactly its cards; returns how many.
 */
export async function showsFirstPage(screen: Locator, answer: Promise<Response>) {
  const products = await productsIn(await answer);
  await expect(screen.locator(CARDS)).toHaveCount(products);
  return products;
}

/**
 * Scrolls the listing to its end again and again until an empty page comes, each time waiting
 * for the page it asked for to be answered and its cards to be in the grid; returns how many
 * cards the grid then holds. Call it once the first page shows.
 */
export async function scrollToTheEnd(screen: Locator) {
  const page = screen.page();
  const scroller = screen.locator('.listing-scroll');
  const cards = screen.locator(CARDS);
  for (let round = 0; round < 40; round++) {
    const before = await cards.count();
    const answer = nextPageAnswer(page);
    const moved = await scroller.evaluate((view) => {
      const from = view.scrollTop;
      view.scrollTo(0, view.scrollHeight);
      return view.scrollTop !== from;
    });
    // A grid that does not fill the screen cannot be scrolled, so it asks for no more.
    if (!moved) {
      answer.catch(() => undefined);
      return before;
    }
    const added = await productsIn(await answer);
    await expect(cards).toHaveCount(before + added);
    if (added === 0) return before;
  }
  throw new Error('The listing never ended');
}
