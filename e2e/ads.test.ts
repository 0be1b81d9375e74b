// Ads and the start-up prompts against the browser's simulated ad network,
// consent form and tracking prompt. Impression reports go to the local
// statistics endpoint, which verifies their signatures.

import type { Page } from '@playwright/test';
import { expect, queryOf, test } from './fixtures';
import { AdsPage } from './pages/ads-page';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';

/** The app's printed lines, as the page writes them to the console. */
function watchConsole(page: Page): string[] {
  // The same array is returned at once and keeps growing with each later message. Call this before
  // openApp(), since lines printed before the listener is attached are not collected.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('start-up prompts', () => {
  // Without this the context fixture would store both answers before the page loads, and no prompt
  // would appear.
  test.use({ hasAnsweredStartUpPrompts: false });

  test('Android: the consent form comes before the first frame, once; the answer is remembered', async ({ page, openApp }, testInfo) => {
    test.skip(testInfo.project.name !== 'android', 'the Android profile');
    const lines = watchConsole(page);
    const ads = new AdsPage(page);
    const dashboard = new DashboardPage(page);
    await openApp();
    await expect(ads.consentForm()).toBeVisible();
    await expect(dashboard.tile('Gallery 1')).toBeHidden();
    await ads.consentForm().getByRole('button', { name: 'Do not consent', exact: true }).click();
    await expect(dashboard.tile('Gallery 1')).toBeVisible();
    // On an array, toContain wants one element equal to the whole text. It reads the array once,
    // without retrying, so it follows the wait for the tile.
    expect(lines).toContain('GDPR dialog value is false');
    // Ads run whatever the answer.
    await expect(ads.banners()).toHaveCount(1);

    // A reload keeps the context's localStorage, so it stands for the next start of the app. The
    // tile is awaited first because a count of 0 would also pass on a page that has not drawn
    // anything yet.
    await page.reload();
    await expect(dashboard.tile('Gallery 1')).toBeVisible();
    await expect(ads.consentForm()).toHaveCount(0);
  });

  test('Android level 19: only the ping happens, no consent form and no banner', async ({ page, openApp, statsEndpoint }, testInfo) => {
    test.skip(testInfo.project.name !== 'android', 'the Android profile');
    const lines = watchConsole(page);
    const ads = new AdsPage(page);
    // The ads key overrides the default no-interstitials mode. With that default, the missing
    // interstitial below would prove nothing about the level.
    await openApp({ device: 'android', level: '19', ads: 'normal' });
    const [ping] = await statsEndpoint.waitForRequests(1, { kind: 'ping' });
    expect(queryOf(ping).l).toBe('1');
    // Opening a gallery is the step that brings up an interstitial when ads run, so the checks for
    // absent ads come after it.
    await new DashboardPage(page).openGallery(2);
    await expect(ads.interstitial()).toHaveCount(0);
    await expect(ads.consentForm()).toHaveCount(0);
    await expect(ads.banners()).toHaveCount(0);
    expect(lines.filter((line) => line.startsWith(':::Admob') || line.startsWith('GDPR'))).toEqual([]);
  });

  test('iOS: the tracking prompt comes before the consent form, each once', async ({ page, openApp }, testInfo) => {
    test.skip(testInfo.project.name !== 'ios', 'the iOS profile');
    const ads = new AdsPage(page);
    const dashboard = new DashboardPage(page);
    await openApp();
    await expect(ads.trackingPrompt()).toBeVisible();
    // Checked while the tracking prompt is still unanswered, which proves the order of the two and
    // not just that both appear.
    await expect(ads.consentForm()).toHaveCount(0);
    await ads.trackingPrompt().getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(ads.consentForm()).toBeVisible();
    await expect(dashboard.tile('Gallery 1')).toBeHidden();
    await ads.consentForm().getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(dashboard.tile('Gallery 1')).toBeVisible();

    await page.reload();
    await expect(dashboard.tile('Gallery 1')).toBeVisible();
    await expect(ads.trackingPrompt()).toHaveCount(0);
    await expect(ads.consentForm()).toHaveCount(0);
  });
});

test.describe('consent reaches the ads', () => {
  test.use({ hasAnsweredStartUpPrompts: false, adsMode: 'normal' });

  for (const [answer, kind] of [
    ['Consent', 'Personalised'],
    ['Do not consent', 'Non-personalised'],
  ] as const) {
    // The loop makes one test for each answer, and the title carries the answer and the expected
    // kind, so the two names stay distinct.
    test(`after "${answer}" banners and interstitials are ${kind.toLowerCase()}, on this start and the next`, async ({
      page,
      openApp,
    }, testInfo) => {
      const ads = new AdsPage(page);
      const dashboard = new DashboardPage(page);
      await openApp();
      if (testInfo.project.name === 'ios') {
        // Tracking is refused in both rows, so the consent answer alone accounts for the different
        // kind of ad.
        await ads.trackingPrompt().getByRole('button', { name: 'Ask App Not to Track', exact: true }).click();
      }
      // Without exact, names match by substring and ignore case: "Consent" would also fit "Do not
      // consent", and the click would fail on two matching buttons.
      await ads.consentForm().getByRole('button', { name: answer, exact: true }).click();
      // Here too exact matters: "Personalised test banner 320x50" is, ignoring case, a part of
      // "Non-personalised test banner 320x50", so a loose match would let the wrong kind pass in
      // the first row.
      await expect(ads.banners().getByText(`${kind} test banner 320x50`, { exact: true })).toBeVisible();

      await dashboard.tile('Gallery 2').click();
      await expect(ads.interstitial().getByText(`${kind} test ad`, { exact: true })).toBeVisible();
      await ads.closeInterstitial();
      await expect(ads.interstitial()).toHaveCount(0);

      // The next start asks no more (on iOS the form only reports "obtained").
      await page.reload();
      await expect(dashboard.tile('Gallery 1')).toBeVisible();
      await expect(ads.consentForm()).toHaveCount(0);
      await expect(ads.banners().getByText(`${kind} test banner 320x50`, { exact: true })).toBeVisible();
    });
  }
});

test.describe('interstitials', () => {
  test.use({ adsMode: 'normal' });

  test('a tile tap shows the test interstitial; closing it opens the gallery and sends one signed impression report; a second tap within the interval shows none', async ({
    page,
    openApp,
    statsEndpoint,
  }) => {
    const lines = watchConsole(page);
    const ads = new AdsPage(page);
    const dashboard = new DashboardPage(page);
    const gallery = new GalleryPage(page);
    await openApp();
    await expect(ads.banners()).toHaveCount(1); // the ads have started; the interstitial loads meanwhile
    // The ping is sent on the app's own time, so the endpoint is asked repeatedly until its list
    // holds exactly one.
    await expect.poll(() => statsEndpoint.requests('ping')).toHaveLength(1);

    await dashboard.tile('Gallery 2').click();
    await expect(ads.interstitial()).toBeVisible();
    await expect(ads.interstitial().getByRole('button', { name: 'Close ad' })).toBeFocused();
    // Back does nothing while the ad is up; the gallery waits behind it.
    await dashboard.back();
    await expect(ads.interstitial()).toBeVisible();
    // The title and the empty grid together show that Back neither left the dashboard nor let the
    // waiting navigation through.
    await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
    await expect(gallery.cells()).toHaveCount(0);

    await ads.closeInterstitial();
    await expect(ads.interstitial()).toHaveCount(0);
    await expect(gallery.cells().first()).toBeVisible();

    const [report] = await statsEndpoint.waitForRequests(1, { kind: 'event' });
    // The endpoint's own findings on the report, its signature included; an empty list means it
    // accepted the request.
    expect(report.problems).toEqual([]);
    expect(queryOf(report)).toMatchObject({ n: 'admob', e: 'i' });
    expect(lines.filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(1);

    await dashboard.back();
    await expect(dashboard.tile('Gallery 2')).toBeVisible();
    await dashboard.tile('Gallery 2').click();
    // The gallery's cells are awaited before the count of interstitials. An ad would hold the
    // navigation back, so cells on screen mean this tap went straight through.
    await expect(gallery.cells().first()).toBeVisible();
    await expect(ads.interstitial()).toHaveCount(0);
    // Give a stray report time to arrive.
    await page.waitForTimeout(300);
    // Still the one report from the first tap: the count covers the whole test, not just the
    // second visit.
    expect(await statsEndpoint.requests('event')).toHaveLength(1);
  });
});

for (const adsMode of ['fail-load', 'fail-show'] as const) {
  test.describe(`ads that ${adsMode === 'fail-load' ? 'fail to load' : 'fail to show'}`, () => {
    test.use({ adsMode });

    test('never block a navigation', async ({ page, openApp, statsEndpoint }) => {
      const lines = watchConsole(page);
      const ads = new AdsPage(page);
      await openApp();
      // Let the interstitial's load end before the tap.
      await ads.waitForInterstitialLoad();
      // This tap would be held up if a failed ad kept the navigation waiting, so reaching the
      // gallery is the main check here.
      await new DashboardPage(page).openGallery(2);
      await expect(ads.interstitial()).toHaveCount(0);
      if (adsMode === 'fail-show') {
        // The ad was offered and its failed show let the navigation go on.
        expect(lines.filter((line) => line.startsWith('Admob interstitial failed to show: '))).toHaveLength(1);
      } else {
        await expect(ads.banners()).toHaveCount(0);
      }
      // An impression is reported only for an ad that was shown, so neither kind of failure may
      // leave an event.
      expect(await statsEndpoint.requests('event')).toEqual([]);
    });
  });
}

test('banners show 320x50 at the bottom of the screens that ask for them, and not on the others', async ({ page, openApp }) => {
  const lines = watchConsole(page);
  const ads = new AdsPage(page);
  const dashboard = new DashboardPage(page);
  await openApp();

  // boundingBox() measures once and does not retry, so the count is awaited first. With precision
  // 0 the centres may differ by less than half a pixel: on a 390 px wide viewport the banner
  // starts at x = 35 and its centre is 195.
  const expectBannerAtBottom = async () => {
    await expect(ads.banners()).toHaveCount(1);
    const box = (await ads.banners().boundingBox())!;
    const viewport = page.viewportSize()!;
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    // Only the strip's own space below the banner
    expect(viewport.height - (box.y + box.height)).toBeLessThanOrEqual(8);
  };

  await expectBannerAtBottom();
  // The impression line may be printed after the banner is in place, hence the poll.
  await expect.poll(() => lines.filter((line) => line.startsWith('Admob banner imp ')).length).toBeGreaterThan(0);

  const gallery = await dashboard.openGallery(2);
  await expectBannerAtBottom();

  await gallery.back();
  const about = await dashboard.openAbout();
  // About's title is awaited first, so that the count is taken on the new screen and not on the
  // one being left.
  await expect(about.screenTitle()).toHaveText('About');
  await expect(ads.banners()).toHaveCount(0);
});
