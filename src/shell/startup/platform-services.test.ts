/*
 * Checks that the address's `device` parameter picks the simulated phone's kind, and that
 * wallpaper and share sheet follow that kind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createPlatformServices } from './platform-services';

// Puts the plain address back, so one case's query does not reach the next.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('createPlatformServices', () => {
  it.each([
    ['/', 'android', true, false],
    ['/?device=ios', 'ios', false, true],
  ] as const)(
    'in a browser at %s stands in for %s: wallpaper %s, anchored share sheet %s',
    async (address, kind, canSetWallpaper, wantsAnchor) => {
      // Comes before the services are created, because their device information depends on the
      // address.
      window.history.replaceState(null, '', address);
      const services = await createPlatformServices();
      expect(services.deviceInfo.isSimulated).toBe(true);
      expect(services.deviceInfo.platformKind()).toBe(kind);
      expect(services.wallpaperService.canSetWallpaper).toBe(canSetWallpaper);
      expect(services.shareSheet.wantsAnchor).toBe(wantsAnchor);
      expect(services.storeRating.canRequestReview).toBe(true);
    },
  );
});
