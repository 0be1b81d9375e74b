import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';
import { doubleTap, type PageClick } from './pages/double-tap';
import { GalleryPage } from './pages/gallery-page';
import { middleOf } from './pages/touch';
import { ViewerPage } from './pages/viewer-page';

/** Taps this far apart still make one double tap. */
const GAPS_MS = [60, 150, 250];
/** How far the gap that reaches the page may stray from the one sent. */
const SLACK_MS = 30;
const ATTEMPTS = 5;

/**
 * Opens the screen with `setUp` and double-taps its target `gapMs` apart. A pair that a busy
 * machine spread further than the row asks is not the row's case: it is sent again, on a
 * freshly opened screen.
 */
async function doubleTapApart(page: Page, gapMs: number, setUp: () => Promise<Locator>): Promise<PageClick[]> {
  const arrivals: number[] = [];
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const target = await setUp();
    const clicks = await doubleTap(page, await middleOf(target), gapMs);
    const arrived = Math.round(clicks[1].time - clicks[0].time);
    if (Math.abs(arrived - gapMs) <= SLACK_MS) return clicks;
    arrivals.push(arrived);
  }
  throw new Error(`Taps sent ${gapMs} ms apart arrived ${arrivals.join(', ')} ms apart`);
}

test.describe('a double tap', () => {
  for (const gapMs of GAPS_MS) {
    test(`on a dashboard tile, ${gapMs} ms apart, opens only the gallery: one back returns to the dashboard`, async ({ page, openApp }) => {
      const dashboard = new DashboardPage(page);
      const clicks = await doubleTapApart(page, gapMs, async () => {
        await openApp();
        return dashboard.tile('Gallery 2');
      });
      expect(clicks[0].takenBy).toMatch(/^\/dashboard_/);
      // The gallery was still coming in when the finger came down: no page took the tap.
      expect(clicks[1].takenBy).toBeNull();

      await expect(dashboard.screenTitle()).toHaveText('Gallery 2');
      await dashboard.pageInPlace();
      await dashboard.back();
      await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
      await expect(page.locator('.route-page')).toHaveCount(1);
    });

    test(`on a grid cell, ${gapMs} ms apart, opens one viewer with its bars shown: one back returns to the grid`, async ({
      page,
      openApp,
    }) => {
      const dashboard = new DashboardPage(page);
      const gallery = new GalleryPage(page);
      await doubleTapApart(page, gapMs, async () => {
        await openApp();
        await dashboard.openGallery(2);
        return gallery.cell('Image (36)');
      });
      const viewer = new ViewerPage(page);
      await viewer.waitForOpen('Image (36)');
      // The second tap did not reach the picture, which would have hidden the bars.
      await expect(viewer.pictureTitle()).toBeVisible();
      await expect(page.locator('.image-viewer')).toHaveCount(1);

      await gallery.back();
      await expect(page.locator('.image-viewer')).toHaveCount(0);
      await expect(gallery.cell('Image (36)')).toBeVisible();
      await expect(page.locator('.route-page')).toHaveCount(2);
    });
  }
});
