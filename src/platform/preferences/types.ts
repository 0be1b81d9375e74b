/**
 * The app's small key-value store of local preferences.
 *
 * Both platforms use @capacitor/preferences: SharedPreferences on Android,
 * UserDefaults on iOS, and localStorage in the browser (keys there are
 * prefixed "CapacitorStorage.", e.g. "CapacitorStorage.FIREBASE_ANALYTICS_ENABLED").
 *
 * Values are stored as text. The typed helpers read a value back only when it
 * has their own form ("true"/"false", a decimal integer) and give null for a
 * missing or differently-typed value, so callers apply their own default.
 * Every operation rejects when the underlying store fails.
 */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  /** Rejects with a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
}

/** What the plugin's web side puts before each key in localStorage. */
export const WEB_PREFERENCES_KEY_PREFIX = 'CapacitorStorage.';

/** The plain text store the typed helpers are built on. */
export type TextStore = Pick<PreferenceStore, 'get' | 'set' | 'remove'>;
