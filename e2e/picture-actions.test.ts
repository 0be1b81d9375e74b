/*
 * Drives the viewer's share and wallpaper actions from the tap to what the simulated phone
 * recorded: the files shared and the wallpapers held. The pictures come from one gallery whose
 * known bytes serve both as the expected result and as material for a broken answer. Each failure
 * case sets its route before the viewer opens and breaks the full-size address of one picture, so
 * the others still load. The looped share and crop failures then move on to the next picture, to
 * show that a failure leaves the action usable. Parts that differ by platform go by the project's
 * name.
 */
import { createHash } from 'node:crypto';
import type { Page, Route } from '@playwright/test';
import { ASSET_READ_TIMEOUT_MS } from '@/platform/asset-reader/types';
import { galleryFiles } from './app-data';
import { expect, test } from './fixtures';
import { AdsPage } from './pages/ads-page';
import { openViewerOn } from './pages/app-screens';
import { CropPage } from './pages/crop-page';
import { IPHONE_LANDSCAPE, IPHONE_PORTRAIT_INSETS, emulateSafeArea, type SafeAreaInsets } from './pages/safe-area';

const SECOND = galleryFiles(2);
/**
 * Hex form, to compare with the sha256 field of a recorded share.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Only the full-size picture is broken; the grid keeps its own copy. */
async function withBrokenPicture(page: Page, number: number, answer: (route: Route) => Promise<void> | void) {
  // The route must be in place before the viewer asks for the picture, or the real bytes could
  // arrive first.
  await page.route(SECOND.originalUrl(number), answer);
}

/** The ways a picture's bytes can fail to arrive as a picture. */
const BROKEN_ANSWERS: [string, (route: Route) => Promise<void>][] = [
  ['is missing (404)', (route) => route.fulfill({ status: 404, body: '' })],
  ['is empty', (route) => route.fulfill({ contentType: 'image/jpeg', body: '' })],
  ['is a page served as a JPEG', (route) => route.fulfill({ contentType: 'image/jpeg', body: '<!doctype html><title>Not here</title>' })],
  [
    'is cut short',
    (route) => route.fulfill({ contentType: 'image/jpeg', body: SECOND.bytesOf(36).subarray(0, SECOND.bytesOf(36).length >> 1) }),
  ],
];

test.describe('sharing a picture', () => {
  test('the share sheet receives one file named as the picture, with its bytes; then "Sharing" closes', async ({
    page,
    openApp,
  }, testInfo) => {
    const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
    // A picture other than the opened one: the share follows the pager.
    await viewer.swipeToNext();
    // Title and picture are both awaited, so that the tap on share comes after the pager has moved
    // on: the opened picture is 36, the next one 35.
    await expect(viewer.pictureTitle()).toHaveText('Image (35)');
    await expect(viewer.shownPicture('Image (35)')).toBeVisible();

    // Measured now: the page behind the open sheet is out of reach.
    const buttonBox = (await viewer.shareButton().boundingBox())!;
    await viewer.shareButton().click();
    // The phone's sheet is above the app's "Sharing" dialog, whichever of the two came first:
    // readable, focused, and Tab goes round its own controls.
    await expect(page.locator('[role="dialog"]').filter({ hasText: 'Sharing' })).toBeAttached();
    await expect(viewer.shareSheet()).toBeVisible();
    await expect(viewer.shareSheet()).toContainText(SECOND.fileOf(35));
    const download = viewer.shareSheet().getByRole('link', { name: `Download ${SECOND.fileOf(35)}` });
    const close = viewer.shareSheet().getByRole('button', { name: 'Close' });
    await expect(download).toHaveAttribute('download', SECOND.fileOf(35));
    await expect(close).toBeFocused();
    // Close has the focus at first, so one Tab must reach the download link and a second must come
    // back to Close; Shift+Tab then goes the other way. Focus that left the sheet would fail one
    // of these steps.
    await page.keyboard.press('Tab');
    await expect(download).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(download).toBeFocused();

    const shares = await viewer.recordedShares();
    expect(shares).toHaveLength(1);
    // With no file, shared would be undefined; the length check that follows fails first, before a
    // field is read from it.
    const [shared] = shares[0].files;
    expect(shares[0].files).toHaveLength(1);
    expect(shared.name).toBe(SECOND.fileOf(35));
    expect(shared.type).toBe('image/jpeg');
    const original = SECOND.bytesOf(35);
    expect(shared.byteLength).toBe(original.byteLength);
    expect(shared.sha256).toBe(sha256(original));

    // iOS points the sheet at the share button; Android gives no anchor.
    if (testInfo.project.name === 'ios') {
      // The box was measured before the tap, and the anchor must equal it exactly, with no
      // allowance for rounding.
      const { x, y, width, height } = buttonBox;
      expect(shares[0].anchor).toEqual({ x, y, width, height });
    } else {
      expect(shares[0].anchor).toBeNull();
    }

    await viewer.shareSheet().getByRole('button', { name: 'Close' }).click();
    // Closing the phone's sheet must also end the app's own dialog and leave the pager where it
    // was, on 35.
    await expect(viewer.sharingDialog()).toHaveCount(0);
    await expect(viewer.pictureTitle()).toHaveText('Image (35)');
  });

  for (const [fault, answer] of BROKEN_ANSWERS) {
    test(`a picture that ${fault} gives "There was an error.", no stuck dialog, and the next share works`, async ({ page, openApp }) => {
      await withBrokenPicture(page, 36, answer);
      const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
      await viewer.shareButton().click();
      await expect(viewer.snackBar('There was an error.')).toBeVisible();
      await expect(viewer.sharingDialog()).toHaveCount(0);
      await expect(viewer.shareSheet()).toHaveCount(0);
      // The failed read has to stop the action before the phone is asked to share, so not even an
      // empty share is recorded.
      expect(await viewer.recordedShares()).toEqual([]);

      await viewer.swipeToNext();
      await expect(viewer.pictureTitle()).toHaveText('Image (35)');
      await viewer.shareButton().click();
      // Polled, because the share is recorded some time after the tap. The list must hold this one
      // share alone, so a late share of the broken picture 36 would fail here too.
      await expect
        .poll(async () => (await viewer.recordedShares()).map((share) => share.files.map((file) => file.name)))
        .toEqual([[SECOND.fileOf(35)]]);
    });
  }

  test('a picture whose answer never comes ends "Sharing" with "There was an error." at the time-out', async ({ page, openApp }) => {
    // Installed before the app loads, so that the app's timers run on this clock and the time-out
    // can be reached without waiting for it.
    await page.clock.install();
    let onRead!: () => void;
    // A promise runs its executor at once, so onRead is set before the route below can call it.
    const isReading = new Promise<void>((resolve) => (onRead = resolve));
    // Never answered; the viewer's own request for the picture hangs as well.
    await withBrokenPicture(page, 36, (route) => {
      // Only the read made for sharing may count. If the viewer's own request resolved the
      // promise, the test could go on before the copy had begun.
      if (route.request().resourceType() === 'fetch') onRead();
    });
    const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
    await viewer.shareButton().click();
    await expect(viewer.sharingDialog()).toBeVisible();
    // Moving the clock before the read has started could jump past a time-out that is not set yet,
    // and the dialog would then stay.
    await isReading;
    // "Sharing" cannot be tapped away while the copy is under way.
    await page.mouse.click(8, 8);
    await expect(viewer.sharingDialog()).toBeVisible();
    // The jump uses the app's own constant, so the test keeps up when the time-out is changed.
    await page.clock.fastForward(ASSET_READ_TIMEOUT_MS);
    await expect(viewer.snackBar('There was an error.')).toBeVisible();
    await expect(viewer.sharingDialog()).toHaveCount(0);
    expect(await viewer.recordedShares()).toEqual([]);
  });
});

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

test.describe("an action's snack bar in the viewer", () => {
  const cases: { name: string; viewport?: { width: number; height: number }; insets: SafeAreaInsets }[] = [
    { name: 'upright, without insets', insets: NO_INSETS },
    { name: 'upright, over the home indicator', insets: IPHONE_PORTRAIT_INSETS },
    { name: 'held sideways, beside the notch', viewport: IPHONE_LANDSCAPE.viewport, insets: IPHONE_LANDSCAPE.insets },
  ];
  // A case without a viewport keeps the size of the project's profile; only the sideways case sets
  // its own.
  for (const { name, viewport, insets } of cases) {
    test(`sits 16 px above the action buttons, clear of the banner, ${name}`, async ({ page, openApp }) => {
      if (viewport) await page.setViewportSize(viewport);
      await emulateSafeArea(page, insets);
      // The first broken answer, the 404, is just a quick way to bring up a snack bar in the
      // viewer.
      await withBrokenPicture(page, 38, BROKEN_ANSWERS[0][1]);
      const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
      const banner = new AdsPage(page).banners();
      // The banner has to be there before anything is measured, since the checks below compare
      // positions with its box.
      await expect(banner).toHaveCount(1);
      await viewer.shareButton().click();
      const snackBar = viewer.snackBar('There was an error.');
      await expect(snackBar).toBeVisible();

      const size = page.viewportSize()!;
      const actions = (await page.locator('.viewer-bottom-bar').boundingBox())!;
      const ad = (await banner.boundingBox())!;
      // Reads the box anew on each poll, because the bar is still growing. With 0 digits,
      // toBeCloseTo accepts less than 0.5 px either way: for buttons starting at y = 700, a bottom
      // edge between 683.5 and 684.5.
      const bottomOf = async () => {
        const box = (await snackBar.boundingBox())!;
        return box.y + box.height;
      };
      // The bar grows into its place.
      await expect.poll(bottomOf).toBeCloseTo(actions.y - 16, 0);
      // Taken after the poll has passed, so this is the bar at its resting place, not one caught
      // half grown.
      const bar = (await snackBar.boundingBox())!;
      expect(bar.y + bar.height).toBeLessThan(ad.y);
      expect(bar.x).toBeGreaterThanOrEqual(insets.left);
      expect(bar.x + bar.width).toBeLessThanOrEqual(size.width - insets.right);
      // The banner itself stays above the home indicator.
      expect(ad.y + ad.height).toBeLessThanOrEqual(size.height - insets.bottom);
      // The action that failed can be tried again at once.
      await viewer.shareButton().click({ trial: true, timeout: 2_000 });
    });
  }
});

test.describe('setting a wallpaper', () => {
  test('iOS offers no wallpaper action', async ({ page, openApp }, testInfo) => {
    test.skip(testInfo.project.name !== 'ios', 'the iOS profile');
    const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
    // The buttons that must exist are awaited first. A count of 0 is also true of a page that is
    // not drawn yet, so checking the missing button alone would prove nothing.
    await expect(viewer.shareButton()).toBeVisible();
    await expect(viewer.zoomButton()).toBeVisible();
    await expect(viewer.wallpaperButton()).toHaveCount(0);
  });

  test.describe('on Android', () => {
    // Playwright wants an object pattern as the first argument even when no fixture is used;
    // testInfo is only passed second. The skip holds for every test in this group.
    test.beforeEach(({}, testInfo) => {
      test.skip(testInfo.project.name !== 'android', 'the Android profile');
    });

    test('crop at the screen\'s aspect, then "Both": the device holds the JPEG crop on both screens', async ({ page, openApp }) => {
      const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
      const crop = await viewer.openCropPage();

      // The frame is measured only after the button is enabled, when the cropper is ready.
      await expect(crop.cropButton()).toBeEnabled();
      const aspect = await crop.uprightAspect();
      const frame = (await crop.cropFrame().boundingBox())!;
      // Two digits allow a difference of less than 0.005, enough for a frame laid out in screen
      // pixels.
      expect(frame.width / frame.height).toBeCloseTo(aspect, 2);
      await expect(crop.heading('Image (38)')).toBeVisible();
      // The cropper sits between a 16 px strip and an 80 px one; one round handle of radius 13
      // marks the frame's bottom-right corner.
      expect((await crop.cropStrip('top').boundingBox())!.height).toBe(16);
      expect((await crop.cropStrip('bottom').boundingBox())!.height).toBe(80);
      const handle = crop.cropCornerHandle();
      await expect(handle).toHaveCSS('width', '26px');
      await expect(handle).toHaveCSS('height', '26px');
      await expect(handle).toHaveCSS('border-radius', '50%');
      const box = (await handle.boundingBox())!;
      // The handle's centre lies on the corner, so half of its 26 px, 13 px, reaches beyond the
      // frame on each of the two sides.
      expect(box.x + box.width / 2).toBeCloseTo(frame.x + frame.width, 0);
      expect(box.y + box.height / 2).toBeCloseTo(frame.y + frame.height, 0);

      await crop.cropButton().click();
      await expect(crop.locationDialog()).toBeVisible();
      await expect(crop.location('Home screen')).toBeVisible();
      await expect(crop.location('Lock screen')).toBeVisible();
      await crop.location('Both').click();
      await expect(viewer.snackBar('Wallpaper set')).toBeVisible();
      await expect(crop.locationDialog()).toHaveCount(0);

      const device = await viewer.deviceWallpapers();
      // "Both" reaches the device as two calls, one for each location and in this order, not as a
      // single combined call.
      expect(device.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
      // Only the file's name is fixed; the folder before it may be any.
      expect(device.calls[0].filePath).toMatch(/\/cropped_image\.jpg$/);
      for (const held of [device.home!, device.lock!]) {
        expect(held.type).toBe('image/jpeg');
        // The crop keeps the picture's full resolution: the frame spans its whole height.
        expect(held.height).toBe(1920);
        // The width is a whole number of pixels, and one pixel at a height of 1920 shifts the
        // ratio by 1/1920, about 0.0005. With the extra 0.001 the limit is about 0.0015, just
        // under 3 px of width.
        expect(Math.abs(held.width / held.height - aspect)).toBeLessThan(1 / 1920 + 1e-3);
      }
      // Equal digests show that both screens hold the very same bytes, not two separately encoded
      // crops.
      expect(device.lock!.sha256).toBe(device.home!.sha256);
      await expect(viewer.devicePanel()).toContainText(`Home ${device.home!.width}×1920`);
      await expect(viewer.wallpaperProgress()).toHaveCount(0);
      await expect(viewer.pictureTitle()).toHaveText('Image (38)');
    });

    for (const [fault, answer] of BROKEN_ANSWERS) {
      test(`a picture that ${fault} ends in its message, with no spinner left, and the next picture crops`, async ({ page, openApp }) => {
        await withBrokenPicture(page, 36, answer);
        const viewer = await openViewerOn(page, () => openApp(), 'Image (36)');
        await viewer.wallpaperButton().click();
        await expect(viewer.snackBar('An error has occurred while trying to set wallpaper.')).toBeVisible();
        await expect(viewer.wallpaperProgress()).toHaveCount(0);
        // The fault must show in the viewer itself: the crop page is not left open on a picture it
        // cannot draw.
        await expect(new CropPage(page).cropButton()).toHaveCount(0);
        expect((await viewer.deviceWallpapers()).calls).toEqual([]);

        // Only the address of 36 is broken, so 35 must open in the cropper as usual.
        await viewer.swipeToNext();
        await expect(viewer.pictureTitle()).toHaveText('Image (35)');
        const crop = await viewer.openCropPage();
        await expect(crop.cropButton()).toBeEnabled();
      });
    }

    test("held sideways, the crop is still upright: a wallpaper of the phone's portrait shape", async ({ page, openApp }) => {
      await page.setViewportSize({ width: 839, height: 412 });
      const viewer = await openViewerOn(page, () => openApp(), 'Image (38)');
      const crop = await viewer.openCropPage();
      await expect(crop.cropButton()).toBeEnabled();
      const aspect = await crop.uprightAspect();
      // Width over height of the phone held upright: 412 / 839 is about 0.491. Taking the window
      // as it lies would give 839 / 412, about 2.04.
      expect(aspect).toBeCloseTo(412 / 839, 5);
      const frame = (await crop.cropFrame().boundingBox())!;
      expect(frame.width).toBeLessThan(frame.height);
      // One digit allows just under 0.05, looser than in the upright test because the frame is
      // small in a window 412 px high. The strict check is made on the saved file below.
      expect(frame.width / frame.height).toBeCloseTo(aspect, 1);

      await crop.cropButton().click();
      await crop.location('Home screen').click();
      await expect(viewer.snackBar('Wallpaper set')).toBeVisible();
      // Only the home screen was chosen, so only that wallpaper is read.
      const { home } = await viewer.deviceWallpapers();
      expect(home!.height).toBe(1920);
      expect(Math.abs(home!.width / home!.height - aspect)).toBeLessThan(1 / 1920 + 1e-3);
    });
  });
});
