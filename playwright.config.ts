import { defineConfig } from '@playwright/test';
import { localOnlyChromiumFlags } from './scripts/chromium_flags.mjs';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // Builds dist/ when it is missing; each worker's demo server serves it.
  globalSetup: './e2e/support/global_setup.ts',
  outputDir: 'test-results',
  reporter: 'list',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that needs a second try is broken: no retries, in CI too.
  retries: 0,
  workers: 4,
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath,
          args: [...localOnlyChromiumFlags],
        },
      },
    },
  ],
});
