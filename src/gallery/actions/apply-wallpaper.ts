import { debugPrint, errorText } from '@/ui/log';
import { WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN } from '@/platform/wallpaper/types';
import { wallpaperLocationText, type WallpaperLocation } from './wallpaper-location';

export const WALLPAPER_SET_TEXT = 'Wallpaper set';
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/** The platform's set-from-file call: its integer reply, or undefined when it gave none. */
export type SetFromFile = (filePath: string, wallpaperLocation: number) => Promise<number | undefined>;

/** A value of the wrong form: here a location that is none of the known ones. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A reply above 0 is success; 0 or less, and no reply at all, are failures. */
export function replyText(reply: number | undefined): string {
  return reply !== undefined && reply > 0 ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
}

/**
 * Sets the file at `location` and yields the result text. "both" sets the home screen, then
 * the lock screen; a home screen that failed or was refused ends it there, so the lock screen
 * is never changed by a "Both" that has already gone wrong.
 */
export async function applyToLocation(location: WallpaperLocation, filePath: string, setFromFile: SetFromFile): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return replyText(await setFromFile(filePath, WALLPAPER_HOME_SCREEN));
    case 'lockScreen':
      return replyText(await setFromFile(filePath, WALLPAPER_LOCK_SCREEN));
    case 'both': {
      const home = replyText(await setFromFile(filePath, WALLPAPER_HOME_SCREEN));
      if (home !== WALLPAPER_SET_TEXT) return home;
      return replyText(await setFromFile(filePath, WALLPAPER_LOCK_SCREEN));
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(String(location satisfies never))}`);
  }
}

/** `applyToLocation`, with every failure turned into the error text (and its cause logged). */
export async function applyWallpaper(
  filePath: string,
  location: WallpaperLocation,
  setFromFile: SetFromFile,
  log: (message: string) => void = debugPrint,
): Promise<string> {
  try {
    return await applyToLocation(location, filePath, setFromFile);
  } catch (error) {
    log(errorText(error));
    return WALLPAPER_ERROR_TEXT;
  }
}
