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

async function settledText(call: Promise<number | undefined>): Promise<{ text: string; error?: unknown }> {
  try {
    return { text: replyText(await call) };
  } catch (error) {
    return { text: WALLPAPER_ERROR_TEXT, error };
  }
}

/**
 * Sets the file at `location` and yields the result text. "both" asks for the home screen,
 * then the lock screen, whatever the first answered, and is set only when both were: a
 * refused home screen is not hidden by a lock screen that worked.
 */
export async function applyToLocation(location: WallpaperLocation, filePath: string, setFromFile: SetFromFile): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return replyText(await setFromFile(filePath, WALLPAPER_HOME_SCREEN));
    case 'lockScreen':
      return replyText(await setFromFile(filePath, WALLPAPER_LOCK_SCREEN));
    case 'both': {
      const home = await settledText(setFromFile(filePath, WALLPAPER_HOME_SCREEN));
      const lock = replyText(await setFromFile(filePath, WALLPAPER_LOCK_SCREEN));
      if (home.error !== undefined) throw home.error;
      return home.text === WALLPAPER_SET_TEXT ? lock : WALLPAPER_ERROR_TEXT;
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
