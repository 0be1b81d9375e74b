/*
 * Checks that the app starts on its dashboard, that errors raised after the start reach the
 * crash-report ingest, and that going back from About returns to the dashboard. The crash cases
 * raise an error inside the page, read the resulting event from the crashIngest fixture and then
 * go on using the app. One of them holds back the SDK's script, so its order matters: script
 * requested, error raised, script released.
 */
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

test('the app starts on the dashboard, titled Marrow Spire', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  await expect(page).toHaveTitle('Marrow Spire');
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
  await expect(page.getByRole('button', { name: /^Gallery \d$/ })).toHaveText(Array.from({ length: 8 }, (_, i) => `Gallery ${i + 1}`));
});

test.describe('crash reports', () => {
  test.use({ isSamplingForced: true, allowPageErrors: true });

  for (const [fault, isSdkHeldBack] of [
    ['an uncaught error', false],
    ['an unhandled rejection', false],
    // The SDK loads after the first frame; what fails before it has loaded waits for it.
    ['an uncaught error while the crash-report SDK is still loading', true],
  ] as const) {
    test(`${fault} reaches the crash-report ingest with release, user and extras, and the app goes on`, async ({
      page,
      openApp,
      crashIngest,
    }) => {
      // Where nothing is held back, the release does nothing and the promise is already resolved,
      // so the steps below run the same way in all the cases.
      let releaseSdk = () => {};
      let sdkRequested = Promise.resolve();
      if (isSdkHeldBack) {
        const released = new Promise<void>((resolve) => (releaseSdk = resolve));
        let requested = () => {};
        sdkRequested = new Promise<void>((resolve) => (requested = resolve));
        // Registered before the app opens, so the script's request cannot slip past. The handler
        // first signals that the request was made, then parks it until releaseSdk is called.
        await page.route(/\/assets\/sentry-sdk-[^/]*\.js$/, async (route) => {
          requested();
          await released;
          await route.continue();
        });
      }
      await openApp();
      const dashboard = new DashboardPage(page);
      await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
      // When the script is held back, this makes sure the app is already loading the SDK but
      // cannot have it yet when the error is raised.
      await sdkRequested;
      await page.evaluate((isRejection) => {
        // Both ways keep the error out of evaluate's own result: the rejected promise is dropped
        // without a handler, and the timer throws after the callback has returned. A direct throw
        // would reject evaluate and fail the test here.
        if (isRejection) void Promise.reject(new Error('Tile renderer exploded'));
        else
          setTimeout(() => {
            throw new Error('Tile renderer exploded');
          });
      }, fault === 'an unhandled rejection');
      // Has to come before the wait for the event: a report that needs the held-back SDK cannot
      // arrive while its script is parked.
      releaseSdk();
      const [report] = await crashIngest.waitForEvents(1);
      const event = report.event as {
        release: string;
        user: { id: string };
        extra: Record<string, unknown>;
        exception: { values: { value: string }[] };
      };
      // The release repeats values checked in the extras below: the appId, then appVersion 3058
      // and versionCode 3059, and builderVersion 2.38.0 after the @.
      expect(event.release).toBe('brindlework.marrowspire+3058+3059@2.38.0');
      expect(event.user.id).toMatch(/^\d{5}$/);
      expect(event.extra).toMatchObject({
        builderVersion: '2.38.0',
        appId: 'brindlework.marrowspire',
        appVersion: '3058',
        versionCode: '3059',
      });
      expect(event.exception.values[0].value).toBe('Tile renderer exploded');

      const about = await dashboard.openAbout();
      await expect(about.screenTitle()).toHaveText('About');
    });
  }
});

test('the browser back button pops one route at a time', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const about = await dashboard.openAbout();
  await expect(about.screenTitle()).toHaveText('About');
  await about.back();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
  await expect(dashboard.tile('Gallery 1')).toBeVisible();
});
