import type { Request } from '@playwright/test';
import { galleryFiles } from './app-data';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

/** A full-size original of a gallery picture (the pre-sized copies live under thumbs/). */
const isOriginalPicture = (request: Request) => {
  const path = new URL(request.url()).pathname;
  return /^\/downloaded_assets\/photogallery_[^/]+\/[^/]+\.jpg$/.test(path);
};

test.describe('gallery grid', () => {
  test('Gallery 2 tile → a grid of 20 pictures, in order Image (40)..Image (21)', async ({ page, openApp }) => {
    const originals: string[] = [];
    page.on('request', (request) => {
      if (isOriginalPicture(request)) originals.push(request.url());
    });
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);

    const expected = Array.from({ length: 20 }, (_, i) => `Image (${40 - i})`);
    expect(await gallery.allCellTitles()).toEqual(expected);
    // Only the cells near the view are built.
    expect(await gallery.cells().count()).toBeLessThan(20);
    await expect(gallery.picture('Image (21)')).toBeVisible();
    // The grid shows pre-sized square copies; no original is fetched before a tap.
    expect(originals).toEqual([]);
  });

  test('cells are square, two to a row, 4 px apart, and decode about their own device pixels', async ({ page, openApp }) => {
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);
    await expect(gallery.picture('Image (37)')).toBeVisible();
    const [first, second, third] = await Promise.all(
      ['Image (40)', 'Image (39)', 'Image (38)'].map(async (title) => (await gallery.cell(title).boundingBox())!),
    );
    expect(first.width).toBeCloseTo(first.height, 0);
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
    expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);

    const ratio = await page.evaluate(() => {
      let decoded = 0;
      let cells = 0;
      for (const img of document.querySelectorAll<HTMLImageElement>('img[data-hero-tag][data-loaded="true"]')) {
        // naturalWidth is scaled by the srcset density; the copy's own width is in its path.
        const side = Number(/\/square(\d+)\//.exec(img.currentSrc)?.[1] ?? Number.NaN);
        decoded += side * side;
        const box = img.getBoundingClientRect();
        cells += box.width * box.height * devicePixelRatio ** 2;
      }
      return decoded / cells;
    });
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThanOrEqual(1.25);
  });

  test("a picture file removed from the build shows the cell's error view and the rest still works", async ({ page, openApp }) => {
    await page.route(galleryFiles(2).everyCopyUrl(35), (route) => route.fulfill({ status: 404, body: '' }));
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);

    await expect(gallery.brokenPicture('Image (35)')).toBeVisible();
    for (const title of ['Image (36)', 'Image (34)', 'Image (33)']) {
      await expect(gallery.picture(title)).toBeVisible();
      await expect(gallery.brokenPicture(title)).toHaveCount(0);
    }
    // The grid still scrolls to its end and a neighbour still opens.
    expect((await gallery.allCellTitles()).length).toBe(20);
    await gallery.scrollTo(0);
    await gallery.openPicture('Image (36)');
    await expect(gallery.cell('Image (36)')).toBeHidden();
  });

  test('the scroll position is kept while the viewer is open', async ({ page, openApp }) => {
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);
    await gallery.scrollTo(600);
    await expect.poll(() => gallery.scrollTop()).toBe(600);
    // A cell wholly in view: focus coming back to it must not need to scroll.
    await gallery.openPicture('Image (32)');
    await expect(gallery.cell('Image (32)')).toBeHidden();
    await gallery.back();
    await expect(gallery.cell('Image (32)')).toBeVisible();
    expect(await gallery.scrollTop()).toBe(600);
  });

  test('pulling down from the top edge refreshes and keeps the pictures', async ({ page, openApp }) => {
    await openApp();
    const gallery = await new DashboardPage(page).openGallery(2);
    await expect(gallery.picture('Image (40)')).toBeVisible();

    // A short pull springs back without refreshing.
    await gallery.pullDown(60);
    await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);

    await gallery.pullDown(220, { release: false });
    await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
    await gallery.releaseFinger();
    // The spinner stays until the refresh has ended, then shrinks away.
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
    await expect(gallery.picture('Image (40)')).toBeVisible();
    expect(await gallery.cells().count()).toBeGreaterThan(4);
  });
});
