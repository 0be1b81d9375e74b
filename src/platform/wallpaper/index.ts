import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '@/platform/device-info/types';
import type { TemporaryDirectory } from '@/platform/temp-directory/types';
import { lazyModule } from '@/ui/lazy';
import type { WallpaperService } from './types';

export type * from './types';
export { SIMULATED_WALLPAPER_STORAGE_KEY, WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN } from './types';

export interface WallpaperServiceDeps {
  /** The phone the browser stands in for: the iOS profile refuses, like iOS. */
  readonly platformKind: PlatformKind;
  /** The app's cache directory, the only place a wallpaper may come from. */
  readonly temporaryDirectory: TemporaryDirectory;
}

/**
 * The phone's wallpaper plugin, or the browser's simulated device; each
 * loads only where it runs, on the first wallpaper set. Only Android sets
 * one, on the phone as in the browser's profile.
 */
export function createWallpaperService({ platformKind, temporaryDirectory }: WallpaperServiceDeps): WallpaperService {
  const isNative = Capacitor.isNativePlatform();
  const canSetWallpaper = isNative ? Capacitor.getPlatform() === 'android' : platformKind !== 'ios';
  const service = lazyModule(async (): Promise<WallpaperService> => {
    if (isNative) return (await import('./native')).createNativeWallpaperService();
    const { createWebWallpaperService } = await import('./web');
    return createWebWallpaperService({ canSetWallpaper, directory: temporaryDirectory });
  });
  return {
    canSetWallpaper,
    setWallpaperFromFile: async (filePath, wallpaperLocation) => (await service.load()).setWallpaperFromFile(filePath, wallpaperLocation),
  };
}
