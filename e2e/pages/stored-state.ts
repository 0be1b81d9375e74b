// What the app and the browser's stand-ins keep in the tab's storage, read under the keys the
// app itself uses: its preferences (localStorage, behind the plugin's prefix) and the records
// of the simulated share sheet, device and store sheet (sessionStorage).

import type { Page } from '@playwright/test';
import { WEB_PREFERENCES_KEY_PREFIX } from '@/platform/preferences/types';
import { SIMULATED_SHARE_STORAGE_KEY, type SimulatedShareRecord } from '@/platform/share-sheet/types';
import { SIMULATED_REVIEW_STORAGE_KEY } from '@/platform/store-rating/types';
import { SIMULATED_WALLPAPER_STORAGE_KEY, type SimulatedWallpapers } from '@/platform/wallpaper/types';
import { MinimumLaunchesCondition, RATE_PREFERENCES_PREFIX } from '@/shell/rate/rate-conditions';

export type { SimulatedShareRecord, SimulatedWallpapers };

/** The localStorage key under which the browser keeps the preference `key`. */
export function preferenceStorageKey(key: string): string {
  return `${WEB_PREFERENCES_KEY_PREFIX}${key}`;
}

/** The rating prompt's count of launches toward its next ask. */
export const RATE_LAUNCHES_STORAGE_KEY = preferenceStorageKey(`${RATE_PREFERENCES_PREFIX}${MinimumLaunchesCondition.KEY}`);

/** The rating prompt's stored launch count, as text (null before the first start). */
export function storedLaunches(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), RATE_LAUNCHES_STORAGE_KEY);
}

/** Waits until the rating prompt has stored `count` launches. */
export async function waitForStoredLaunches(page: Page, count: number): Promise<void> {
  await page.waitForFunction(([key, text]) => localStorage.getItem(key) === text, [RATE_LAUNCHES_STORAGE_KEY, String(count)] as const);
}

/** The simulated store sheet's record of review requests, as stored (null before the first). */
export function storeReviewRequestsText(page: Page): Promise<string | null> {
  return page.evaluate((key) => sessionStorage.getItem(key), SIMULATED_REVIEW_STORAGE_KEY);
}

/** Every share the simulated sheet received in this tab, oldest first. */
export function recordedShares(page: Page): Promise<SimulatedShareRecord[]> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]'), SIMULATED_SHARE_STORAGE_KEY);
}

/** The stand-in device's wallpapers and every call that set one. */
export function deviceWallpapers(page: Page): Promise<SimulatedWallpapers> {
  return page.evaluate(
    (key) => JSON.parse(sessionStorage.getItem(key) ?? '{"home":null,"lock":null,"calls":[]}'),
    SIMULATED_WALLPAPER_STORAGE_KEY,
  );
}
