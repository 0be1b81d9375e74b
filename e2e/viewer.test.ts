/*
 * Drives the full-screen picture viewer in a real page, starting in each test from gallery 2
 * opened through the dashboard. Page objects perform the gestures, and the assertions read what
 * the viewer and the grid show afterwards. Picture numbers fall as the pager goes forward, so
 * swiping on from 36 leads to 35 and then 34. A route, media setting or init script has to be in
 * place before openApp(), since it must already apply when the page loads.
 */
import { galleryFiles } from './app-data';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

test.describe('full-screen viewer', () => {
  test('the 5th cell opens the viewer on its picture; a swipe shows the next; back restores the grid where it was', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);
    // Scrolled a little, the 5th cell still in view.
    await gallery.scrollTo(90);
    // The offset is read back instead of assumed to be 90. It must be above 0, or the last check
    // would also pass for a grid that had jumped back to the top.
    const offset = await gallery.scrollTop();
    expect(offset).toBeGreaterThan(0);

    const viewer = await gallery.openPicture('Image (36)');
    await expect(viewer.shownPicture('Image (36)')).toBeVisible();

    await viewer.swipeToNext();
    await expect(viewer.pictureTitle()).toHaveText('Image (35)');
    await expect(viewer.shownPicture('Image (35)')).toBeVisible();

    await viewer.close();
    await expect(gallery.cell('Image (36)')).toBeVisible();
    expect(await gallery.scrollTop()).toBe(offset);
  });

  test("a picture missing from the build shows its page's error view and the pager goes on", async ({ page, openApp }) => {
    // Only the original goes missing; the grid keeps its copy.
    await page.route(galleryFiles(2).originalUrl(35), (route) => route.fulfill({ status: 404, body: '' }));
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);
    const viewer = await gallery.openPicture('Image (36)');

    await viewer.swipeToNext();
    await expect(viewer.pictureTitle()).toHaveText('Image (35)');
    await expect(viewer.errorView()).toBeVisible();

    // The failed page must not stop the pager: 34 is not routed, so it has to load normally after
    // the error view.
    await viewer.swipeToNext();
    await expect(viewer.pictureTitle()).toHaveText('Image (34)');
    await expect(viewer.shownPicture('Image (34)')).toBeVisible();
  });

  test('a tap hides the bars; zooming out below the whole picture brings them back', async ({ page, openApp }) => {
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);
    const viewer = await gallery.openPicture('Image (36)');
    await expect(viewer.shownPicture('Image (36)')).toBeVisible();

    await page.locator('.viewer-pager').click();
    // A count of 0 asks for the title to be gone from the page, not merely transparent.
    await expect(viewer.pictureTitle()).toHaveCount(0);
    await expect(viewer.zoomButton()).toHaveCount(0);

    await viewer.pinchIn();
    await expect(viewer.pictureTitle()).toHaveText('Image (36)');
    await expect(viewer.zoomButton()).toBeVisible();
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`the hero flies in and back ${reducedMotion === 'reduce' ? 'without animation under reduced motion' : 'as a view transition'}`, async ({
      page,
      openApp,
    }) => {
      await page.emulateMedia({ reducedMotion });
      // Counts the page's view transitions; the app's own code is not touched.
      await page.addInitScript(() => {
        // The native method is kept and called with the document as `this`, because it throws on
        // any other receiver. The array is shared with `window`, so the count can be read later
        // from the test.
        const start = Document.prototype.startViewTransition;
        const calls: number[] = [];
        Object.assign(window, { viewTransitionCalls: calls });
        Document.prototype.startViewTransition = function (this: Document, ...args: Parameters<typeof start>) {
          calls.push(Date.now());
          return start.apply(this, args);
        };
      });
      await openApp();
      const gallery = await new DashboardPage(page).openGallery(2);
      const viewer = await gallery.openPicture('Image (38)');
      await expect(viewer.pictureTitle()).toHaveText('Image (38)');
      await viewer.close();
      await expect(gallery.cell('Image (38)')).toBeVisible();

      const transitions = await page.evaluate(() => (window as unknown as { viewTransitionCalls: number[] }).viewTransitionCalls.length);
      // One transition for opening and one for closing make 2; under reduced motion neither may
      // start.
      expect(transitions).toBe(reducedMotion === 'reduce' ? 0 : 2);
      // Every name is handed back once the flights are over.
      await expect
        .poll(() =>
          page.evaluate(
            () => [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].filter((e) => e.style.viewTransitionName).length,
          ),
        )
        .toBe(0);
    });
  }
});
