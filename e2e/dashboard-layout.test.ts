/*
 * Checks the dashboard's geometry in the real browser, at rest and while scrolling. Expected
 * positions are worked out from the viewport width and the bar's 56 px height, so they hold for
 * any phone profile.
 */
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

test.describe('dashboard layout', () => {
  test('eight tiles, two to a row, each half the width wide and the full width tall, below a 56 px bar', async ({ page, openApp }) => {
    await openApp();
    const dashboard = new DashboardPage(page);
    await expect(dashboard.tile('Gallery 8')).toBeAttached();
    const width = page.viewportSize()!.width;
    const bar = (await page.locator('.dashboard-bar').boundingBox())!;
    expect(bar.height).toBe(56);
    const cells = dashboard.tileCells();
    await expect(cells).toHaveCount(8);
    for (let i = 0; i < 8; i++) {
      await expect(cells.nth(i)).toContainText(`Gallery ${i + 1}`);
      const box = (await cells.nth(i).boundingBox())!;
      // Cell 5, for example, is in row 2, column 1: its x is half the width and its y is two full
      // widths below the bar.
      const [row, column] = [Math.floor(i / 2), i % 2];
      expect(box.x).toBeCloseTo((column * width) / 2, 0);
      expect(box.y).toBeCloseTo(bar.y + 56 + row * width, 0);
      expect(box.width).toBeCloseTo(width / 2, 0);
      expect(box.height).toBeCloseTo(width, 0);
    }
  });

  test('scrolling the tiles takes the bar away with them, its controls fading out over the first 56 px', async ({ page, openApp }) => {
    await openApp();
    const dashboard = new DashboardPage(page);
    await expect(dashboard.tile('Gallery 1')).toBeVisible();
    await expect(dashboard.toolbar()).toHaveCSS('opacity', '1');
    // Opacity is 1 - offset / 56, held at 0 beyond that: 14 px gives 0.75. The last row scrolls
    // back up to prove the controls return.
    for (const [offset, opacity] of [
      [14, '0.75'],
      [28, '0.5'],
      [56, '0'],
      [200, '0'],
      [0, '1'],
    ] as const) {
      await dashboard.scrollTo(offset);
      await expect(dashboard.toolbar()).toHaveCSS('opacity', opacity);
      expect((await page.locator('.dashboard-bar').boundingBox())!.y).toBeCloseTo(-offset, 0);
    }
  });
});
