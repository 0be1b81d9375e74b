// What a release build ships: no source maps in the web folder that goes into
// the phone app (nor in the shop build's), and a CSP that lets Firebase analytics work once the build
// has a web configuration. Nothing here depends on the phone, so the checks
// run in the Android project only.

import { existsSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';
import { FIREBASE_TEST_BUILD_DIR, SHOP_TEST_BUILD_DIR } from '../scripts/test-env.mjs';

const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const GOOGLE_TAG = /^https:\/\/www\.googletagmanager\.com\/gtag\/js\?/;

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'android', 'one phone is enough');
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((path) => path.split(sep).join('/'));
}

for (const [build, dir] of [
  ['the release build', DIST],
  ['the shop build', SHOP_TEST_BUILD_DIR],
]) {
  test(`${build}: the source maps are written beside the web folder, not into it`, () => {
    const scripts = filesUnder(dir).filter((path) => path.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(filesUnder(dir).filter((path) => path.endsWith('.map'))).toEqual([]);
    const maps = filesUnder(`${dir}-sourcemaps`).filter((path) => path.endsWith('.map'));
    expect(maps.sort()).toEqual(scripts.map((path) => `${path}.map`).sort());
  });
}

/** Serves a build folder at `origin`, as a host would. */
async function serveBuild(page: Page, origin: string, dir: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = join(dir, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
    if (relative(dir, file).startsWith('..') || !existsSync(file)) {
      await route.fulfill({ status: 404 });
      return;
    }
    await route.fulfill({ path: file });
  });
}

test('with a Firebase web configuration the page lets the analytics SDK load the Google tag', async ({ page, pageProblems }) => {
  // A secure-context origin of its own for the second build; nothing listens there.
  const origin = 'http://firebase-build.localhost';
  await serveBuild(page, origin, FIREBASE_TEST_BUILD_DIR);
  // This machine reaches no Google host: the SDK's own requests are refused,
  // and the tag script it injects is answered by a stub that marks the page.
  await page.route(/^https:\/\/[^/]*\.googleapis\.com\//, (route) => route.abort());
  await page.route(GOOGLE_TAG, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "document.documentElement.dataset.googleTag = 'loaded';" }),
  );

  // Analytics starts after the first frame, on its own time: wait for its request.
  const tagRequest = page.waitForRequest(GOOGLE_TAG);
  await page.goto(`${origin}/?ads=no-interstitials`);
  await expect(new DashboardPage(page).tile('Gallery 1')).toBeVisible();
  await tagRequest;
  await expect(page.locator('html')).toHaveAttribute('data-google-tag', 'loaded');
  expect(pageProblems.cspViolations).toEqual([]);
});
