// The listing scenario of npm run bench: a category of 1,000 products (the demo setting
// largeCategory), opened in Chromium at 390x844 with a 4x CPU slowdown and scrolled to its end
// page by page. Prints the longest main-thread task while pages are appended, and the DOM
// nodes and JS heap after 5 and after 50 pages.
/* global document */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { localOnlyChromiumFlags } from './chromium_flags.mjs';

const LONG_TASK_TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
const CHECKPOINTS = [5, 50];
// A scroll that brings no page within this time has reached the end.
const END_WAIT_MS = 4000;

const cards = '[data-route="/categroy_product_screen"] .product-grid__cell[role="link"]';

// A plain query: the locator engine itself costs a long task over 1,000 cards at 4x.
const countCards = (page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, cards);

const METRICS_MARK = 'bench:metrics';

/**
 * Tasks of the page's main thread in a trace, in milliseconds, leaving out the windows in which
 * the bench itself read the metrics (it forces a garbage collection there).
 */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace).traceEvents;
  const marks = events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith(METRICS_MARK))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const windows = [];
  for (let i = 0; i + 1 < marks.length; i += 2) windows.push([marks[i], marks[i + 1]]);
  const inWindow = (e) => windows.some(([from, to]) => e.ts + e.dur >= from && e.ts <= to);
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
    .filter((e) => !inWindow(e))
    .map((e) => e.dur / 1000);
}

async function metrics(page, session) {
  await page.evaluate((mark) => console.timeStamp(`${mark}:start`), METRICS_MARK);
  await session.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await session.send('Performance.getMetrics');
  await page.evaluate((mark) => console.timeStamp(`${mark}:end`), METRICS_MARK);
  const value = (name) => list.find((m) => m.name === name)?.value ?? NaN;
  return { nodes: value('Nodes'), heapMb: value('JSHeapUsedSize') / 1024 / 1024 };
}

/**
 * Scrolls to the end once and waits for the page it asks for; gives the number of cards then,
 * unchanged when no page came (the end of the listing).
 */
async function appendPage(page) {
  const before = await countCards(page);
  await page
    .locator('[data-route="/categroy_product_screen"] .listing-scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  try {
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length > count,
      [cards, before],
      // Polled on a timer rather than every frame, so the bench adds little to the frames.
      { timeout: END_WAIT_MS, polling: 100 },
    );
  } catch {
    return before;
  }
  return countCards(page);
}

/**
 * Runs the scenario against a demo server at `baseURL` (with DEMO_CONTROL=1) and prints its
 * figures. Returns how many targets were missed.
 */
export async function runListingBench({ baseURL, chromiumPath }) {
  const set = await fetch(new URL('__demo/settings', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ largeCategory: true }),
  });
  if (!set.ok) throw new Error(`The demo server refused the setting largeCategory (${set.status})`);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...localOnlyChromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(baseURL);
    await page.locator('[data-route="/home_screen"] .home-sections').waitFor({ state: 'attached' });
    await page.getByText('Category', { exact: true }).click();
    await page.locator('ion-modal.category-sheet').getByText('Skin Care', { exact: true }).click();
    await page.locator(cards).first().waitFor();
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const figures = {};
    let pages = 1;
    let count = await countCards(page);
    for (;;) {
      const next = await appendPage(page);
      if (next === count) break;
      count = next;
      pages++;
      if (CHECKPOINTS.includes(pages)) figures[pages] = await metrics(page, session);
    }
    const trace = (await browser.stopTracing()).toString();
    // BENCH_TRACE=path keeps the trace, to see what the long tasks spend their time on.
    if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, trace);
    const tasks = mainThreadTasks(trace);
    const longest = Math.max(...tasks);
    const over = tasks.filter((ms) => ms > LONG_TASK_TARGET_MS).length;

    console.log(`Pages appended: ${pages} (${count} cards), CPU slowed down ${CPU_SLOWDOWN}x`);
    console.log(
      `${'Longest main-thread task while appending'.padEnd(44)} ${`${longest.toFixed(1)} ms`.padStart(10)}   ` +
        `target <= ${LONG_TASK_TARGET_MS} ms${longest <= LONG_TASK_TARGET_MS ? '' : `   MISSED (${over} tasks over)`}`,
    );
    for (const at of CHECKPOINTS) {
      const f = figures[at];
      if (!f) continue;
      console.log(
        `${`After ${at} pages`.padEnd(44)} ${String(f.nodes).padStart(6)} DOM nodes, ${f.heapMb.toFixed(1)} MB JS heap`,
      );
    }
    return longest <= LONG_TASK_TARGET_MS ? 0 : 1;
  } finally {
    await browser.close();
  }
}

/** The whole scenario: a demo server of its own (control routes on), the run, the server stopped. */
export async function listingScenario({
  port,
  chromiumPath,
  startDemoServer,
  stopProcess,
  waitUntilAnswering,
  heading,
}) {
  const baseURL = `http://127.0.0.1:${port}/`;
  heading(`Listing scenario: starting the demo shop server on port ${port}`);
  const server = startDemoServer(port, { DEMO_CONTROL: '1' });
  try {
    await waitUntilAnswering(baseURL, server);
    heading('Scrolling a 1,000-product category to its end');
    return await runListingBench({ baseURL, chromiumPath });
  } finally {
    stopProcess(server);
  }
}
