/*
 * Plays the part of a phone's wallpaper setter inside the browser. A call passes the checks, reads
 * and measures the file, merges the result into the record kept in tab storage and redraws the
 * device panel. Checks and measuring come before the write, so a rejected call leaves the record
 * as it was. Preview pictures live only in memory, beside the stored record.
 */
import { sha256Hex } from '@/platform/temp-directory/bytes';
import { isInsideDirectory, type TemporaryDirectory } from '@/platform/temp-directory/types';
import { showSimulatedDevice } from './simulated-device';
import {
  SIMULATED_WALLPAPER_STORAGE_KEY,
  WALLPAPER_HOME_SCREEN,
  WALLPAPER_LOCK_SCREEN,
  type SimulatedWallpaper,
  type SimulatedWallpapers,
  type WallpaperService,
} from './types';
import { tabStorage } from '../simulated-ui/tab-storage';

export interface WebWallpaperDeps {
  /** False on the iOS profile, which refuses like iOS. */
  canSetWallpaper: boolean;
  directory: TemporaryDirectory;
  /** The picture's pixel size; rejects when it is no picture. */
  measure?: (bytes: Uint8Array) => Promise<{ width: number; height: number }>;
  win?: Window;
}

async function measureWithBitmap(bytes: Uint8Array): Promise<{ width: number; height: number }> {
  // slice() copies the bytes so that .buffer holds exactly this picture, even when the array is a
  // view into a larger buffer.
  const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
  // Read before close(), which resets the bitmap's width and height to 0.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * Compares leading signature bytes; in a file too short for them the index gives undefined, so the
 * answer is "unknown".
 */
function typeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return 'unknown';
}

const NONE: SimulatedWallpapers = { home: null, lock: null, calls: [] };

/** What the stand-in device holds now (this tab). */
export function readSimulatedWallpapers(storage: Pick<Storage, 'getItem'> | null): SimulatedWallpapers {
  try {
    const value: unknown = JSON.parse(storage?.getItem(SIMULATED_WALLPAPER_STORAGE_KEY) ?? 'null');
    // Spreading over NONE fills in absent fields: a stored {"home":null} still comes back with
    // lock null and calls [].
    return typeof value === 'object' && value !== null ? { ...NONE, ...value } : NONE;
  } catch {
    return NONE;
  }
}

export function createWebWallpaperService({
  canSetWallpaper,
  directory,
  measure = measureWithBitmap,
  win = window,
}: WebWallpaperDeps): WallpaperService {
  const previews = new Map<number, string>();
  return {
    canSetWallpaper,
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      if (!canSetWallpaper) throw new Error('This device cannot set the wallpaper');
      if (wallpaperLocation !== WALLPAPER_HOME_SCREEN && wallpaperLocation !== WALLPAPER_LOCK_SCREEN) {
        throw new Error(`Unknown wallpaper location ${wallpaperLocation}`);
      }
      // As the phone's plugin: nothing outside the app's cache directory.
      if (!isInsideDirectory(filePath, await directory.path())) throw new Error(`Not in the cache directory: ${filePath}`);
      const bytes = await directory.read(filePath);
      const { width, height } = await measure(bytes);
      const wallpaper: SimulatedWallpaper = {
        filePath,
        type: typeOf(bytes),
        byteLength: bytes.byteLength,
        width,
        height,
        sha256: await sha256Hex(bytes),
      };
      // From here to the write nothing awaits, so two overlapping calls cannot both start from the
      // same record and lose an entry.
      const storage = tabStorage(win);
      const held = readSimulatedWallpapers(storage);
      // Location 2 replaces lock and carries home over; location 1 does the reverse.
      const next: SimulatedWallpapers = {
        home: wallpaperLocation === WALLPAPER_HOME_SCREEN ? wallpaper : held.home,
        lock: wallpaperLocation === WALLPAPER_LOCK_SCREEN ? wallpaper : held.lock,
        calls: [...held.calls, { filePath, wallpaperLocation }],
      };
      try {
        storage?.setItem(SIMULATED_WALLPAPER_STORAGE_KEY, JSON.stringify(next));
      } catch {
        // Storage full or blocked: the panel still shows the wallpaper.
      }
      // An object URL keeps its blob in memory until revoked, so the replaced picture's URL is
      // released first.
      const previous = previews.get(wallpaperLocation);
      if (previous) URL.revokeObjectURL(previous);
      if (typeof URL.createObjectURL === 'function') {
        previews.set(wallpaperLocation, URL.createObjectURL(new Blob([bytes.slice().buffer], { type: wallpaper.type })));
      }
      showSimulatedDevice(win.document, [
        { label: 'Home', wallpaper: next.home, preview: previews.get(WALLPAPER_HOME_SCREEN) ?? null },
        { label: 'Lock', wallpaper: next.lock, preview: previews.get(WALLPAPER_LOCK_SCREEN) ?? null },
      ]);
      return 1;
    },
  } satisfies WallpaperService;
}
