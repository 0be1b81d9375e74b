import type { WallpaperService } from './types';

export type FakeReply = number | undefined | Error;

/**
 * Answers each call with the next of `replies` (an Error rejects), then with 1; records the
 * calls in order.
 */
export function createFakeWallpaperService(
  replies: readonly FakeReply[] = [],
  canSetWallpaper = true,
): WallpaperService & {
  readonly calls: { filePath: string; wallpaperLocation: number }[];
} {
  const calls: { filePath: string; wallpaperLocation: number }[] = [];
  const queue = [...replies];
  return {
    calls,
    canSetWallpaper,
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      calls.push({ filePath, wallpaperLocation });
      const reply = queue.length > 0 ? queue.shift() : 1;
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}
