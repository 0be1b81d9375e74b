import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { createNativeWallpaperService, replyValueOf, type WallpaperManagerPlugin } from './native';
import { createWebWallpaperService, readSimulatedWallpapers } from './web';

/**
 * Begins with the JPEG marker ff d8 ff, so it counts as image/jpeg; its six bytes give the
 * byteLength of 6 expected below.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

/**
 * Builds a setter whose directory already holds the picture. The size is stubbed because six bytes
 * cannot be decoded as a real image.
 */
async function standIn(canSetWallpaper = true) {
  const directory = createFakeTemporaryDirectory();
  const path = await directory.write('cropped_image.jpg', jpeg);
  const setter = createWebWallpaperService({ canSetWallpaper, directory, measure: async () => ({ width: 540, height: 1100 }) });
  return { setter, path, directory };
}

// The device panel is added to the shared document, so it must go before the next test queries the
// page.
afterEach(() => {
  document.body.replaceChildren();
});

describe('web wallpaper stand-in', () => {
  it('holds the file as home, then lock wallpaper, and shows both on the device panel', async () => {
    const { setter, path } = await standIn();
    expect(await setter.setWallpaperFromFile(path, 1)).toBe(1);
    expect(await setter.setWallpaperFromFile(path, 2)).toBe(1);
    const held = readSimulatedWallpapers(sessionStorage);
    const expected = {
      filePath: path,
      type: 'image/jpeg',
      byteLength: 6,
      width: 540,
      height: 1100,
      sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
    };
    expect(held).toEqual({
      home: expected,
      lock: expected,
      calls: [
        { filePath: path, wallpaperLocation: 1 },
        { filePath: path, wallpaperLocation: 2 },
      ],
    });
    expect(document.querySelector('[aria-label="Simulated device wallpapers"]')?.textContent).toBe('Home 540×1100Lock 540×1100');
  });

  // A null path means the file standIn() writes, whose path is known only inside the test; that
  // row fails on its location alone.
  it.each([
    ['a file outside the cache directory', '/files/cropped_image.jpg', 1, 'Not in the cache directory'],
    ['a path that climbs out of it', '/cache/../files/a.jpg', 1, 'Not in the cache directory'],
    ['an unknown location', null, 3, 'Unknown wallpaper location 3'],
    ['a file that is not there', '/cache/missing.jpg', 1, 'does not exist'],
  ])('refuses %s, as the phone does', async (_, filePath, location, message) => {
    const { setter, path } = await standIn();
    await expect(setter.setWallpaperFromFile(filePath ?? path, location)).rejects.toThrow(message);
    expect(readSimulatedWallpapers(sessionStorage).calls).toEqual([]);
  });

  it('on the iOS profile cannot set a wallpaper', async () => {
    const { setter, path } = await standIn(false);
    expect(setter.canSetWallpaper).toBe(false);
    await expect(setter.setWallpaperFromFile(path, 1)).rejects.toThrow('cannot set the wallpaper');
  });
});

describe('native wallpaper setter', () => {
  // Integers pass through even when they mean a refusal (0, -1); a fraction, a string or a missing
  // value becomes undefined.
  it.each([
    [{ value: 7 }, 7],
    [{ value: 0 }, 0],
    [{ value: -1 }, -1],
    [{ value: 1.5 }, undefined],
    [{ value: '1' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the reply %j as %j', (reply, expected) => {
    expect(replyValueOf(reply)).toBe(expected);
  });

  it('calls the plugin on Android with the file and location, and is not offered elsewhere', async () => {
    const plugin = { setWallpaperFromFile: vi.fn<WallpaperManagerPlugin['setWallpaperFromFile']>(async () => ({ value: 3 })) };
    const android = createNativeWallpaperService('android', plugin);
    expect(android.canSetWallpaper).toBe(true);
    expect(await android.setWallpaperFromFile('/data/cache/cropped_image.jpg', 2)).toBe(3);
    expect(plugin.setWallpaperFromFile).toHaveBeenCalledWith({ filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 });

    // The same working plugin is passed in, so the refusal comes from the platform name alone.
    const ios = createNativeWallpaperService('ios', plugin);
    expect(ios.canSetWallpaper).toBe(false);
    await expect(ios.setWallpaperFromFile('/x', 1)).rejects.toThrow('cannot set the wallpaper');
  });
});
