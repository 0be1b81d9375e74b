import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '@/platform/device-info/types';
import type { TemporaryDirectory } from '@/platform/temp-directory/types';
import type { WallpaperService } from './types';

export type * from './types';
export { SIMULATED_WALLPAPER_STORAGE_KEY, WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN } from './types';

export interface WallpaperServiceDeps {
  /** The phone the browser stands in for: the iOS profile refuses, like iOS. */
  readonly platformKind: PlatformKind;
  /** The app's cache directory, the only place a wallpaper may come from. */
  readonly temporaryDirectory: TemporaryDirectory;
}

/** The phone's wallpaper plugin, or the browser's simulated device; each loads only where it runs. */
export async function createWallpaperService({ platformKind, temporaryDirectory }: WallpaperServiceDeps): Promise<WallpaperService> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeWallpaperService();
  const { createWebWallpaperService } = await import('./web');
  return createWebWallpaperService({ canSetWallpaper: platformKind !== 'ios', directory: temporaryDirectory });
}
