import { capacitorTextStore, fetchBrowserSideAhead } from './capacitor';
import type { PreferenceStore } from './types';
import { withTypedValues } from './typed-values';

export type * from './types';

/**
 * One implementation for every platform: the plugin's own web build already
 * keeps values in localStorage, which is what the browser stand-in needs.
 * Its code starts loading now.
 */
export function createPreferences(): PreferenceStore {
  fetchBrowserSideAhead();
  return withTypedValues(capacitorTextStore);
}
