/*
 * Checks when the rating prompt shows, by moving a fake clock and reloading the page, with each
 * reload counting as a new launch. The clock is installed before the app opens, and the stored
 * state lives through reloads, so counts and answers carry on within a test. After a launch that
 * should stay quiet, settleLaunch comes before the check that no dialog is there; otherwise that
 * check could pass on an app still starting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';
import { storedLaunches, storeReviewRequestsText } from './pages/stored-state';

const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const INSTALL_TIME = new Date('2025-03-01T09:00:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The extra minute puts the launch clearly past the one-day limit instead of right on it.
 */
const A_DAY_AND_A_MINUTE = DAY_MS + 60_000;

function rateDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Rate this app' }).filter({ hasText: MESSAGE });
}

/**
 * Waits until the prompt has counted this launch (its start is then done; each
 * start adds one, "later" sets the count back to 0), then makes the dashboard
 * draw a few more frames (drawer open, back closes it).
 */
async function settleLaunch(page: Page, storedCount: number | null): Promise<void> {
  const dashboard = new DashboardPage(page);
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
  // The stored count is text, hence String. A null skips the wait, for settling after an answer
  // when no new launch is to be counted.
  if (storedCount !== null) await expect.poll(() => storedLaunches(page)).toBe(String(storedCount));
  const drawer = await dashboard.openDrawer();
  await dashboard.back();
  await expect(drawer.panel()).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: INSTALL_TIME });
});

test('a fresh install asks once the first day has passed, and a day after "later" again', async ({ page, openApp }) => {
  await openApp();
  await settleLaunch(page, 1);
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.fastForward(A_DAY_AND_A_MINUTE);
  await page.reload();
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(1);
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await settleLaunch(page, null);
  await expect(rateDialog(page)).toHaveCount(0);

  await page.reload();
  // "Later" has set the count back to 0, so this reload makes it 1 again. No day has passed since,
  // so the prompt stays away.
  await settleLaunch(page, 1);
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.fastForward(A_DAY_AND_A_MINUTE);
  await page.reload();
  await expect(rateDialog(page)).toBeVisible();
});

test('RATE opens the store sheet for the app and the prompt never comes back', async ({ page, openApp }) => {
  await openApp();
  await settleLaunch(page, 1);
  await page.clock.fastForward(A_DAY_AND_A_MINUTE);
  await page.reload();
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();

  const storeSheet = page.getByRole('dialog', { name: 'Store review' });
  await expect(storeSheet).toContainText('brindlework.marrowspire');
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await storeReviewRequestsText(page)).toBe(JSON.stringify(['brindlework.marrowspire']));
  await storeSheet.getByRole('button', { name: 'Close' }).click();
  await expect(storeSheet).toHaveCount(0);

  await page.clock.fastForward(10 * DAY_MS);
  await page.reload();
  // The first opening and two reloads make 3: RATE does not set the count back as "later" does.
  await settleLaunch(page, 3);
  await expect(rateDialog(page)).toHaveCount(0);
});
