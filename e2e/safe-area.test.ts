/*
 * Checks on a sideways phone that backgrounds reach the screen's edges while the things to read or
 * tap stay inside the safe area. The viewport and its insets are set before each test opens the
 * app, and the measured boxes are compared with those same values.
 */
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';
import { openViewerOn } from './pages/app-screens';
import { IPHONE_LANDSCAPE, emulateSafeArea } from './pages/safe-area';

const { viewport, insets } = IPHONE_LANDSCAPE;

test.describe('a phone held sideways, its notch on the side', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(viewport);
    await emulateSafeArea(page, insets);
  });

  test("the viewer's bar runs under the notch while its back button and title keep clear of it", async ({ page, openApp }) => {
    const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');

    const bar = (await page.locator('.image-viewer header').boundingBox())!;
    // The bar itself must ignore the insets: it starts at 0 and spans the full width, while its
    // contents are checked against them below.
    expect([bar.x, bar.width]).toEqual([0, viewport.width]);
    const back = (await viewer.backButton().boundingBox())!;
    expect(back.x).toBeGreaterThanOrEqual(insets.left);
    const title = (await viewer.pictureTitle().boundingBox())!;
    // The title's right edge counts here, so a long title may not run into the inset on that side.
    expect(title.x + title.width).toBeLessThanOrEqual(viewport.width - insets.right);
  });

  test("the drawer's rows keep clear of the notch, and its About row of the home indicator", async ({ page, openApp }) => {
    await openApp();
    const drawer = await new DashboardPage(page).openDrawer();
    const about = drawer.entry('About');
    // The drawer slides in: measure it where it stays.
    await expect.poll(async () => (await drawer.panel().boundingBox())?.x).toBe(0);

    for (const row of [drawer.entry('Gallery 1'), about]) {
      const box = (await row.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(insets.left);
    }
    // The bottom inset is measured from the screen's lower edge, so the row must end at or above
    // height minus inset.
    const aboutBox = (await about.boundingBox())!;
    expect(aboutBox.y + aboutBox.height).toBeLessThanOrEqual(viewport.height - insets.bottom);
    // The header's picture still fills the drawer to the screen's edge.
    const header = (await page.locator('.drawer-header').boundingBox())!;
    expect(header.x).toBe(0);
  });
});
