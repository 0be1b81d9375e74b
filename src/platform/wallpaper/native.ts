/*
 * Passes a wallpaper file to the `wallpaper_manager` plugin on Android and reduces its loosely
 * typed reply to an integer or undefined. On other platforms the call rejects before the plugin is
 * reached.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { WallpaperService } from './types';

export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<{ value?: unknown } | undefined>;
}

/** The reply's integer; anything else is no reply value. */
export function replyValueOf(reply: { value?: unknown } | null | undefined): number | undefined {
  const value = reply?.value;
  // For example, 1 passes through, while "1", 1.5, NaN and a missing value become undefined
  // without an error.
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function createNativeWallpaperService(
  platform: string = Capacitor.getPlatform(),
  plugin: WallpaperManagerPlugin = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager'),
): WallpaperService {
  const canSetWallpaper = platform === 'android';
  return {
    canSetWallpaper,
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      if (!canSetWallpaper) throw new Error(`This platform (${platform}) cannot set the wallpaper`);
      return replyValueOf(await plugin.setWallpaperFromFile({ filePath, wallpaperLocation }));
    },
  } satisfies WallpaperService;
}
