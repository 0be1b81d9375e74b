/*
 * Adds booleans and integers to a store that holds just text. Setters write one fixed spelling,
 * and getters give null for a missing key and for malformed text alike.
 */
import type { PreferenceStore, TextStore } from './types';

export function parseBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

export function parseInteger(text: string | null): number | null {
  // Digits with an optional minus are all that passes, so "", "4.5" and "1e3" stop here;
  // `Number("")` would otherwise give 0.
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function withTypedValues(store: TextStore): PreferenceStore {
  return {
    get: (key) => store.get(key),
    set: (key, value) => store.set(key, value),
    remove: (key) => store.remove(key),
    getBool: async (key) => parseBool(await store.get(key)),
    setBool: (key, value) => store.set(key, value ? 'true' : 'false'),
    getInt: async (key) => parseInteger(await store.get(key)),
    setInt: async (key, value) => {
      // Refuses what `getInt` could not read back, such as 1.5 or NaN; as the method is async, the
      // caller gets a rejection.
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
      await store.set(key, String(value));
    },
  } satisfies PreferenceStore;
}
