import { Capacitor } from '@capacitor/core';
import { platformKind } from '@/platform/device-profile';
import { temporaryDirectory } from '@/platform/temp-directory';
import { createNativeWallpaperService } from './native';
import type { WallpaperService } from './types';
import { createWebWallpaperService } from './web';

export type * from './types';
export { SIMULATED_WALLPAPER_STORAGE_KEY, WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN } from './types';

export const wallpaperService: WallpaperService = Capacitor.isNativePlatform()
  ? createNativeWallpaperService()
  : createWebWallpaperService({ canSetWallpaper: platformKind() !== 'ios', directory: temporaryDirectory });
