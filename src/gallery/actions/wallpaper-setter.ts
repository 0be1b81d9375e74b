/*
 * Turns one request to set a wallpaper into states for listeners: busy at once, then done or
 * failed. The platform call is handed in, so a fake can stand in for it.
 */
import { debugPrint } from '@/ui/log';
import { StateHolder } from '@/ui/state-holder';
import { applyWallpaper, WALLPAPER_ERROR_TEXT, type SetFromFile } from './apply-wallpaper';
import type { WallpaperLocation } from './wallpaper-location';
import {
  WallpaperSetterBusy,
  WallpaperSetterDone,
  WallpaperSetterFailed,
  WallpaperSetterIdle,
  type WallpaperSetterState,
} from './wallpaper-setter-state';

/** Applies a crop file as the wallpaper at the chosen location. */
export class WallpaperSetter extends StateHolder<WallpaperSetterState> {
  constructor(
    private readonly setFromFile: SetFromFile,
    private readonly log: (message: string) => void = debugPrint,
  ) {
    super(WallpaperSetterIdle.instance);
  }

  /** With no location (the dialog was dismissed) nothing happens. */
  async setWallpaper(filePath: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(WallpaperSetterBusy.instance);
    const result = await applyWallpaper(filePath, location, this.setFromFile, this.log);
    // Success and failure both come back as text, so only this comparison tells them apart;
    // `applyWallpaper` has to keep returning exactly this constant on failure.
    this.emit(result === WALLPAPER_ERROR_TEXT ? new WallpaperSetterFailed() : new WallpaperSetterDone(result));
  }
}
