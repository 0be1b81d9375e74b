/** The locations the platform call takes: Android's WallpaperManager flags. */
export const WALLPAPER_HOME_SCREEN = 1;
export const WALLPAPER_LOCK_SCREEN = 2;

/**
 * Sets the device's wallpaper from a picture file.
 *
 * - Android: our own Capacitor plugin registered as "wallpaper_manager", method
 *   "setWallpaperFromFile" with { filePath, wallpaperLocation } (1 home screen, 2 lock
 *   screen). It accepts only files inside the app's cache directory and replies
 *   `{ value: <integer> }`: the wallpaper id, 0 or less when the system refused.
 * - iOS: apps cannot set the wallpaper; `canSetWallpaper` is false and the call rejects.
 * - Browser: a stand-in device. It checks the file the way the plugin does, then records it
 *   as the current home or lock wallpaper in sessionStorage under
 *   `SIMULATED_WALLPAPER_STORAGE_KEY` (`SimulatedWallpapers`) and shows both on a small
 *   "device" panel over the page. It replies 1. On the iOS profile it refuses like iOS.
 *
 * Screens read `canSetWallpaper` instead of asking which platform they run on.
 */
export interface WallpaperService {
  readonly canSetWallpaper: boolean;
  /**
   * Resolves with the platform's reply: an integer, or undefined when the reply carried no
   * integer. Rejects when the platform call failed.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | undefined>;
}

/** One wallpaper the stand-in device holds: what the file held when it was set. */
export interface SimulatedWallpaper {
  readonly filePath: string;
  /** "image/jpeg", "image/png", or "unknown" from the file's first bytes. */
  readonly type: string;
  readonly byteLength: number;
  readonly width: number;
  readonly height: number;
  readonly sha256: string | null;
}

export interface SimulatedWallpapers {
  readonly home: SimulatedWallpaper | null;
  readonly lock: SimulatedWallpaper | null;
  /** Every call, in order. */
  readonly calls: readonly { readonly filePath: string; readonly wallpaperLocation: number }[];
}

/** sessionStorage key of the stand-in device's wallpapers. */
export const SIMULATED_WALLPAPER_STORAGE_KEY = 'simulatedDevice.wallpapers';
