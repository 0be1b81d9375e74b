// Browser tests: the production build (made with scripts/test-env.mjs) served
// by `vite preview`, driven in the machine's Chromium with phone emulation.
// Run them with `npm run test:e2e`, which builds first when dist/ is stale.
// The storefront's tests (e2e/storefront/) run against the shop build instead,
// served by a second `vite preview`, in projects of their own.

import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import type { ReporterDescription } from '@playwright/test';
import { CHROMIUM_ARGS, MISSING_CHROMIUM_MESSAGE, findChromium } from './scripts/find-chromium.mjs';
import { PREVIEW_PORT, PREVIEW_URL, SHOP_PREVIEW_PORT, SHOP_PREVIEW_URL, SHOP_TEST_BUILD_DIR } from './scripts/test-env.mjs';

const isCi = Boolean(process.env.CI);

const chromiumPath = findChromium();
if (chromiumPath === null) throw new Error(MISSING_CHROMIUM_MESSAGE);

// Each worker drives one emulated phone; four keep an 8-core machine busy while
// leaving room for the preview server, the peers and Chromium's own processes.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const STOREFRONT_TESTS = 'storefront/**';
const pixel = devices['Pixel 7'];
// Chromium with the iPhone's screen, touch and user agent; the app is told
// it is on iOS by the device=ios the fixtures add to its address.
const iPhone = { ...devices['iPhone 13'], defaultBrowserType: 'chromium' as const };
// The shop's certificate is self-signed for 127.0.0.1: nothing trusts it.
const shopBuild = { baseURL: SHOP_PREVIEW_URL, ignoreHTTPSErrors: true };

function previewServer(port: number, url: string, outDir?: string) {
  const folder = outDir === undefined ? '' : ` --outDir "${outDir}"`;
  return {
    command: `"${process.execPath}" node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock${folder}`,
    url,
    // Never test against a server someone left running on another build.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

// scripts/test.mjs asks for a JSON report to add the browser tests to its total.
const summaryFile = process.env.E2E_JSON_REPORT;
const reporter: ReporterDescription[] = [['list']];
if (summaryFile) reporter.push(['json', { outputFile: summaryFile }]);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: isCi,
  retries: isCi ? 1 : 0,
  workers,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // A hung run fails well inside the CI's budget instead of eating it.
  globalTimeout: 30 * 60_000,
  reporter,
  globalSetup: './e2e/global-setup.ts',
  use: {
    baseURL: PREVIEW_URL,
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: 'off',
    launchOptions: {
      executablePath: chromiumPath,
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [
    // The peers' own tests need no phone; they run once.
    { name: 'peers', testMatch: 'peers/**/*.test.ts' },
    { name: 'android', testIgnore: ['peers/**', STOREFRONT_TESTS], use: pixel },
    { name: 'ios', testIgnore: ['peers/**', STOREFRONT_TESTS], use: iPhone },
    { name: 'android-shop', testMatch: `${STOREFRONT_TESTS}/*.test.ts`, use: { ...pixel, ...shopBuild } },
    { name: 'ios-shop', testMatch: `${STOREFRONT_TESTS}/*.test.ts`, use: { ...iPhone, ...shopBuild } },
  ],
  webServer: [previewServer(PREVIEW_PORT, PREVIEW_URL), previewServer(SHOP_PREVIEW_PORT, SHOP_PREVIEW_URL, SHOP_TEST_BUILD_DIR)],
});
