import type { PreferenceStore } from './types';
import { withTypedValues } from './typed-values';

/** An in-memory store for unit tests; `values` shows what was written. */
export function createMemoryPreferences(initial: Record<string, string> = {}): PreferenceStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  const store = withTypedValues({
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  });
  return { ...store, values };
}
