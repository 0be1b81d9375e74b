import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AdsPage } from './pages/ads-page';
import { openViewerOn } from './pages/picture-actions';
import { IPHONE_LANDSCAPE, IPHONE_PORTRAIT_INSETS, emulateSafeArea, type SafeAreaInsets } from './pages/safe-area';

const data = JSON.parse(readFileSync(new URL('../src/config/generated/data.json', import.meta.url), 'utf8')) as {
  galleries: { id: string; pictures: { number: number; file: string }[] }[];
};
const SECOND = data.galleries[1];
const fileOf = (number: number) => SECOND.pictures.find((p) => p.number === number)!.file;
const bytesOf = (number: number) => readFileSync(new URL(`../public/downloaded_assets/photogallery_${SECOND.id}/${fileOf(number)}`, import.meta.url));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Only the full-size picture goes missing; the grid keeps its copy. */
async function withoutPicture(page: Page, number: number) {
  await page.route(`**/photogallery_${SECOND.id}/${fileOf(number)}`, (route) => route.fulfill({ status: 404, body: '' }));
}

test.describe('sharing a picture', () => {
  test('the share sheet receives one file named as the picture, with its bytes; then "Sharing" closes', async ({ page, openApp }, testInfo) => {
    const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
    // A picture other than the opened one: the share follows the pager.
    await viewer.swipeToNext();
    await expect(viewer.pictureTitle()).toHaveText('Image (35)');
    await expect(viewer.shownPicture('Image (35)')).toBeVisible();

    await viewer.shareButton().click();
    await expect(viewer.shareSheet()).toBeVisible();
    await expect(viewer.shareSheet()).toContainText(fileOf(35));
    await expect(viewer.shareSheet().getByRole('link', { name: `Download ${fileOf(35)}` })).toHaveAttribute('download', fileOf(35));

    const shares = await viewer.recordedShares();
    expect(shares).toHaveLength(1);
    const [shared] = shares[0].files;
    expect(shares[0].files).toHaveLength(1);
    expect(shared.name).toBe(fileOf(35));
    expect(shared.type).toBe('image/jpeg');
    const original = bytesOf(35);
    expect(shared.byteLength).toBe(original.byteLength);
    expect(shared.sha256).toBe(sha256(original));

    // iOS points the sheet at the share button; Android gives no anchor.
    if (testInfo.project.name === 'ios') {
      const box = (await viewer.shareButton().boundingBox())!;
      expect(shares[0].anchor).toEqual({ x: box.x, y: box.y, width: box.width, height: box.height });
    } else {
      expect(shares[0].anchor).toBeNull();
    }

    await viewer.shareSheet().getByRole('button', { name: 'Close' }).click();
    await expect(viewer.sharingDialog()).toHaveCount(0);
    await expect(viewer.pictureTitle()).toHaveText('Image (35)');
  });

  test('a picture missing from the build gives "There was an error." and no stuck dialog', async ({ page, openApp }) => {
    await withoutPicture(page, 36);
    const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
    await viewer.shareButton().click();
    await expect(viewer.snackBar('There was an error.')).toBeVisible();
    await expect(viewer.sharingDialog()).toHaveCount(0);
    await expect(viewer.shareSheet()).toHaveCount(0);
    expect(await viewer.recordedShares()).toEqual([]);
  });
});

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

test.describe("an action's snack bar over the viewer's banner", () => {
  const cases: { name: string; viewport?: { width: number; height: number }; insets: SafeAreaInsets }[] = [
    { name: 'upright, without insets', insets: NO_INSETS },
    { name: 'upright, over the home indicator', insets: IPHONE_PORTRAIT_INSETS },
    { name: 'held sideways, beside the notch', viewport: IPHONE_LANDSCAPE.viewport, insets: IPHONE_LANDSCAPE.insets },
  ];
  for (const { name, viewport, insets } of cases) {
    test(`sits 16 px above the banner's strip, ${name}`, async ({ page, openApp }) => {
      if (viewport) await page.setViewportSize(viewport);
      await emulateSafeArea(page, insets);
      await withoutPicture(page, 38);
      const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
      const banner = new AdsPage(page).banners();
      await expect(banner).toHaveCount(1);
      await viewer.shareButton().click();
      const snackBar = viewer.snackBar('There was an error.');
      await expect(snackBar).toBeVisible();

      const size = page.viewportSize()!;
      const strip = (await page.locator('.image-viewer-bottom').boundingBox())!;
      const ad = (await banner.boundingBox())!;
      const bottomOf = async () => {
        const box = (await snackBar.boundingBox())!;
        return box.y + box.height;
      };
      // The bar grows into its place.
      await expect.poll(bottomOf).toBeCloseTo(strip.y - 16, 0);
      const bar = (await snackBar.boundingBox())!;
      expect(bar.y + bar.height).toBeLessThan(ad.y);
      expect(bar.x).toBeGreaterThanOrEqual(insets.left);
      expect(bar.x + bar.width).toBeLessThanOrEqual(size.width - insets.right);
      // The banner itself stays above the home indicator.
      expect(ad.y + ad.height).toBeLessThanOrEqual(size.height - insets.bottom);
    });
  }
});

test.describe('setting a wallpaper', () => {
  test('iOS offers no wallpaper action', async ({ page, openApp }, testInfo) => {
    test.skip(testInfo.project.name !== 'ios', 'the iOS profile');
    const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
    await expect(viewer.shareButton()).toBeVisible();
    await expect(viewer.zoomButton()).toBeVisible();
    await expect(viewer.wallpaperButton()).toHaveCount(0);
  });

  test.describe('on Android', () => {
    test.beforeEach(({}, testInfo) => {
      test.skip(testInfo.project.name !== 'android', 'the Android profile');
    });

    test('crop at the screen\'s aspect, then "Both": the device holds the JPEG crop on both screens', async ({ page, openApp }) => {
      const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
      await viewer.wallpaperButton().click();

      await expect(viewer.cropButton()).toBeEnabled();
      const aspect = await viewer.uprightAspect();
      const frame = (await viewer.cropFrame().boundingBox())!;
      expect(frame.width / frame.height).toBeCloseTo(aspect, 2);
      await expect(viewer.heading('Image (38)')).toBeVisible();

      await viewer.cropButton().click();
      await expect(viewer.locationDialog()).toBeVisible();
      await expect(viewer.location('Home screen')).toBeVisible();
      await expect(viewer.location('Lock screen')).toBeVisible();
      await viewer.location('Both').click();
      await expect(viewer.snackBar('Wallpaper set')).toBeVisible();
      await expect(viewer.locationDialog()).toHaveCount(0);

      const device = await viewer.deviceWallpapers();
      expect(device.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
      expect(device.calls[0].filePath).toMatch(/\/cropped_image\.jpg$/);
      for (const held of [device.home!, device.lock!]) {
        expect(held.type).toBe('image/jpeg');
        // The crop keeps the picture's full resolution: the frame spans its whole height.
        expect(held.height).toBe(1920);
        expect(Math.abs(held.width / held.height - aspect)).toBeLessThan(1 / 1920 + 1e-3);
      }
      expect(device.lock!.sha256).toBe(device.home!.sha256);
      await expect(viewer.devicePanel()).toContainText(`Home ${device.home!.width}×1920`);
      await expect(viewer.wallpaperProgress()).toHaveCount(0);
      await expect(viewer.pictureTitle()).toHaveText('Image (38)');
    });

    test('held sideways, the crop is still upright: a wallpaper of the phone\'s portrait shape', async ({ page, openApp }) => {
      await page.setViewportSize({ width: 839, height: 412 });
      const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
      await viewer.wallpaperButton().click();
      await expect(viewer.cropButton()).toBeEnabled();
      const aspect = await viewer.uprightAspect();
      expect(aspect).toBeCloseTo(412 / 839, 5);
      const frame = (await viewer.cropFrame().boundingBox())!;
      expect(frame.width).toBeLessThan(frame.height);
      expect(frame.width / frame.height).toBeCloseTo(aspect, 1);

      await viewer.cropButton().click();
      await viewer.location('Home screen').click();
      await expect(viewer.snackBar('Wallpaper set')).toBeVisible();
      const { home } = await viewer.deviceWallpapers();
      expect(home!.height).toBe(1920);
      expect(Math.abs(home!.width / home!.height - aspect)).toBeLessThan(1 / 1920 + 1e-3);
    });

    test('a picture missing from the build ends in its message, with no spinner left', async ({ page, openApp }) => {
      await withoutPicture(page, 36);
      const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
      await viewer.wallpaperButton().click();
      await expect(viewer.snackBar('An error has occurred while trying to set wallpaper.')).toBeVisible();
      await expect(viewer.wallpaperProgress()).toHaveCount(0);
      await expect(viewer.cropButton()).toHaveCount(0);
      expect((await viewer.deviceWallpapers()).calls).toEqual([]);
    });
  });
});
