/*
 * Runs the wallpaper calls against a fake service that is given its replies in advance, and checks
 * the result text together with the exact calls made. A reply may be a number, undefined for no
 * answer, or an error to fail with. The last test covers a location outside the known set.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWallpaperService, type FakeReply } from '@/platform/wallpaper/fake';
import { applyToLocation, applyWallpaper, FormatError } from './apply-wallpaper';
import type { WallpaperLocation } from './wallpaper-location';

/**
 * Written out here instead of imported, so a change to the wording the user sees fails these
 * tests.
 */
const SET = 'Wallpaper set';
const ERROR = 'There was an error.';
const failure = new Error('channel failed');

describe('applyWallpaper', () => {
  // Columns: location, replies in order, locations expected to be called, result text. For "both"
  // with replies 0 and 1, the 0 already fails the home screen, so only location 1 is called and
  // the second reply goes unused.
  it.each<[WallpaperLocation, FakeReply[], number[], string]>([
    ['homeScreen', [1], [1], SET],
    ['homeScreen', [0], [1], ERROR],
    ['homeScreen', [-2], [1], ERROR],
    ['homeScreen', [undefined], [1], ERROR],
    ['homeScreen', [failure], [1], ERROR],
    ['lockScreen', [9], [2], SET],
    ['lockScreen', [0], [2], ERROR],
    ['both', [1, 1], [1, 2], SET],
    // A home screen that failed or was refused ends "Both": the lock screen is left alone.
    ['both', [0, 1], [1], ERROR],
    ['both', [undefined, 1], [1], ERROR],
    ['both', [failure, 1], [1], ERROR],
    ['both', [1, 0], [1, 2], ERROR],
    ['both', [1, undefined], [1, 2], ERROR],
    ['both', [1, failure], [1, 2], ERROR],
  ])('%s with replies %j calls locations %j and yields %j', async (location, replies, locations, text) => {
    const service = createFakeWallpaperService(replies);
    const log = vi.fn();
    const result = await applyWallpaper('/cache/cropped_image.jpg', location, (path, at) => service.setWallpaperFromFile(path, at), log);
    expect(result).toBe(text);
    expect(service.calls).toEqual(locations.map((wallpaperLocation) => ({ filePath: '/cache/cropped_image.jpg', wallpaperLocation })));
    // Matches by identity, which works because the rows share the one `failure` object.
    if (replies.includes(failure)) expect(log).toHaveBeenCalledWith('channel failed');
  });
});

describe('applyToLocation', () => {
  it('fails with a format error for a location it does not know', async () => {
    // The function is async, so its throw arrives as a rejection, and the same promise can be
    // checked twice.
    const call = applyToLocation('sideScreen' as unknown as WallpaperLocation, '/cache/a.jpg', async () => 1);
    await expect(call).rejects.toBeInstanceOf(FormatError);
    await expect(call).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideScreen');
  });
});
