import { capacitorTextStore } from './capacitor';
import type { PreferenceStore } from './types';
import { withTypedValues } from './typed-values';

export type * from './types';

/**
 * One implementation for every platform: the plugin's own web build already
 * keeps values in localStorage, which is what the browser stand-in needs.
 */
export function createPreferences(): PreferenceStore {
  return withTypedValues(capacitorTextStore);
}
