import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const screenshotDir = fileURLToPath(new URL('../screenshots/', import.meta.url));

/** Saves what the page shows to e2e/screenshots/<name>.png, for people to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const path = `${screenshotDir}${name.replace(/[^\w.-]+/g, '_')}.png`;
  await page.screenshot({ path });
  return path;
}
