import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { TextStore } from './types';

export const capacitorTextStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * In a browser the plugin fetches its code on its first call: a harmless
 * call now has it fetched beside the other services' code, so the first
 * read (the ads start-up's) does not wait for one more round trip.
 */
export function fetchBrowserSideAhead(): void {
  if (!Capacitor.isNativePlatform()) void Preferences.keys().catch(() => undefined);
}
