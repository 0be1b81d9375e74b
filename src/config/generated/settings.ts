/*
 * Reads the builder's settings from build-time variables and checks each against a pattern before
 * the app uses it. SETTING_SPECS is the single table of variable names, patterns and fallbacks;
 * readSetting applies one row to one raw value, and builderSettings does so for all of them. The
 * Firebase configuration goes its own way, because it is JSON and may be absent, in which case the
 * result is null.
 */
import { lazyValue } from '@/config/model/lazy-value';

/**
 * Values only the builder knows (keys, the DSN, the statistics host, ad-unit
 * ids, page addresses), read from build-time variables. The fallbacks have the
 * right form for development and are not real secrets; the ad units are the
 * ad network's public test units.
 */
export interface SettingSpec {
  /**
   * Used in error messages only; the actual read must spell the variable out in builderSettings.
   */
  readonly variable: string;
  /**
   * Must be anchored at both ends, or a value with stray text around a good part would pass. A
   * global flag would make test remember its position between calls.
   */
  readonly form: RegExp;
  /**
   * Shown in the error in place of the rejected value, so it must tell the builder enough to
   * correct it.
   */
  readonly formText: string;
  readonly fallback: string;
}

// Local peers in tests listen on plain http at the loopback address.
const LOCAL_HTTP = String.raw`http://(?:127\.0\.0\.1|localhost)(?::\d{1,5})?`;
/**
 * Needs at least one dot and lower-case labels that neither start nor end with a hyphen:
 * stats.example.com fits, a bare host name does not.
 */
const HTTPS_HOST = String.raw`https://[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d{1,5})?`;
const BASE_URL = new RegExp(`^(?:${HTTPS_HOST}|${LOCAL_HTTP})$`);
/**
 * The inner group makes both anchors hold for either alternative. The backslash is doubled because
 * this template is not a raw one.
 */
const PAGE_URL = new RegExp(`^(?:${HTTPS_HOST}|${LOCAL_HTTP})(?:/[^\\s]*)?$`);
/**
 * The key must be 32 lower-case hexadecimal digits and the path a plain number. Over http the host
 * may only be the loopback.
 */
const DSN = new RegExp(String.raw`^(?:https://[0-9a-f]{32}@[a-z0-9.-]+|http://[0-9a-f]{32}@(?:127\.0\.0\.1|localhost))(?::\d{1,5})?/\d+$`);
const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * The const assertion with satisfies checks each row against SettingSpec yet keeps the exact key
 * names, which SettingName is derived from.
 */
export const SETTING_SPECS = {
  sentryDsn: {
    variable: 'VITE_SENTRY_DSN',
    form: DSN,
    formText: 'https://<32 hex>@<ingest host>/<project number>',
    fallback: 'https://3b8f1c2d4e5a69708192a3b4c5d6e7f8@crash-ingest.invalid/4506781',
  },
  crashProjectRef: {
    variable: 'VITE_CRASH_PROJECT_REF',
    form: /^\d{5}$/,
    formText: 'five decimal digits',
    fallback: '48213',
  },
  analyticsKeyA: {
    variable: 'VITE_ANALYTICS_KEY_A',
    form: /^[A-Z0-9]{20}$/,
    formText: '20 upper-case letters or digits',
    fallback: 'DEVANALYTICSKEYA0001',
  },
  analyticsKeyB: {
    variable: 'VITE_ANALYTICS_KEY_B',
    form: /^[A-Z0-9]{20}$/,
    formText: '20 upper-case letters or digits',
    fallback: 'DEVANALYTICSKEYB0002',
  },
  statsBaseUrl: {
    variable: 'VITE_STATS_BASE_URL',
    form: BASE_URL,
    formText: 'https://<host> (scheme and host only, no trailing "/")',
    fallback: 'https://stats.marrowspire.invalid',
  },
  statsAppKey: {
    variable: 'VITE_STATS_APP_KEY',
    form: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    formText: 'a lower-case UUID',
    fallback: '5d0c7b2e-9a41-4f3c-8e6d-2b1a0f9c8e7d',
  },
  statsAppCode: {
    variable: 'VITE_STATS_APP_CODE',
    form: /^[0-9a-f]{8}$/,
    formText: '8 lower-case hexadecimal characters',
    fallback: 'c0ffee42',
  },
  adMobPublisherId: {
    variable: 'VITE_ADMOB_PUBLISHER_ID',
    form: /^pub-\d{16}$/,
    formText: '"pub-" and 16 digits',
    fallback: 'pub-3940256099942544',
  },
  interstitialUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    form: AD_UNIT,
    formText: '"ca-app-pub-", 16 digits, "/", 10 digits',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
  },
  bannerUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    form: AD_UNIT,
    formText: '"ca-app-pub-", 16 digits, "/", 10 digits',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
  },
  consentTestDeviceId: {
    variable: 'VITE_CONSENT_TEST_DEVICE_ID',
    form: /^[0-9A-F]{32}$/,
    formText: '32 upper-case hexadecimal digits',
    fallback: '6A1F3C9E0B7D42E58C16F2A4D9B03E71',
  },
  privacyPolicyUrl: {
    variable: 'VITE_PRIVACY_POLICY_URL',
    form: PAGE_URL,
    formText: 'an https address',
    fallback: 'https://example.com/marrow-spire/privacy-policy',
  },
  developerPageUrl: {
    variable: 'VITE_DEVELOPER_PAGE_URL',
    form: PAGE_URL,
    formText: 'an https address',
    fallback: 'https://example.com/developers/thornquiver_112',
  },
} as const satisfies Record<string, SettingSpec>;

/**
 * A new row in the table widens this union, and builderSettings then fails to compile until it
 * reads the new setting.
 */
export type SettingName = keyof typeof SETTING_SPECS;
export type BuilderSettings = Readonly<Record<SettingName, string>>;

/** The raw value, or the fallback when unset or empty; a value of the wrong form throws. */
export function readSetting(spec: SettingSpec, raw: string | undefined): string {
  // Blank text counts as unset, so "  " gives the fallback. The chosen value, fallback included,
  // still has to pass the form check below.
  const value = raw === undefined || raw.trim() === '' ? spec.fallback : raw.trim();
  // Never echo the value: some settings are secrets.
  if (!spec.form.test(value)) throw new Error(`${spec.variable} must be ${spec.formText}`);
  return value;
}

/** The settings of this build. Vite only replaces literal `import.meta.env.X` reads. */
export const builderSettings = lazyValue((): BuilderSettings => ({
  sentryDsn: readSetting(SETTING_SPECS.sentryDsn, import.meta.env.VITE_SENTRY_DSN),
  crashProjectRef: readSetting(SETTING_SPECS.crashProjectRef, import.meta.env.VITE_CRASH_PROJECT_REF),
  analyticsKeyA: readSetting(SETTING_SPECS.analyticsKeyA, import.meta.env.VITE_ANALYTICS_KEY_A),
  analyticsKeyB: readSetting(SETTING_SPECS.analyticsKeyB, import.meta.env.VITE_ANALYTICS_KEY_B),
  statsBaseUrl: readSetting(SETTING_SPECS.statsBaseUrl, import.meta.env.VITE_STATS_BASE_URL),
  statsAppKey: readSetting(SETTING_SPECS.statsAppKey, import.meta.env.VITE_STATS_APP_KEY),
  statsAppCode: readSetting(SETTING_SPECS.statsAppCode, import.meta.env.VITE_STATS_APP_CODE),
  adMobPublisherId: readSetting(SETTING_SPECS.adMobPublisherId, import.meta.env.VITE_ADMOB_PUBLISHER_ID),
  interstitialUnitId: readSetting(SETTING_SPECS.interstitialUnitId, import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID),
  bannerUnitId: readSetting(SETTING_SPECS.bannerUnitId, import.meta.env.VITE_ADMOB_BANNER_UNIT_ID),
  consentTestDeviceId: readSetting(SETTING_SPECS.consentTestDeviceId, import.meta.env.VITE_CONSENT_TEST_DEVICE_ID),
  privacyPolicyUrl: readSetting(SETTING_SPECS.privacyPolicyUrl, import.meta.env.VITE_PRIVACY_POLICY_URL),
  developerPageUrl: readSetting(SETTING_SPECS.developerPageUrl, import.meta.env.VITE_DEVELOPER_PAGE_URL),
}));

/** Firebase's web app configuration, as its SDK takes it. */
export interface FirebaseWebSettings {
  /**
   * Optional here as in the SDK's own options; the parser is what insists on apiKey, projectId and
   * appId.
   */
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly measurementId?: string;
}

/**
 * Keep in step with the interface: the type refuses a misspelt name but does not notice a missing
 * one, and a key left out here is rejected as unknown.
 */
const FIREBASE_KEYS: readonly (keyof FirebaseWebSettings)[] = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];
const FIREBASE_REQUIRED: readonly (keyof FirebaseWebSettings)[] = ['apiKey', 'projectId', 'appId'];

/**
 * The Firebase web configuration from its JSON text, or null when unset (then
 * analytics does not start, and the failed start is logged). Malformed text throws.
 */
export function parseFirebaseWebSettings(raw: string | undefined): FirebaseWebSettings | null {
  // Null means "not configured" and is no error, unlike text that is present but malformed.
  if (raw === undefined || raw.trim() === '') return null;
  // Returns the error and leaves the throw to the caller, so the compiler sees that control ends
  // there and narrows the types after it.
  const fail = (why: string) => new Error(`VITE_FIREBASE_WEB_CONFIG ${why}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // The parser's own error is dropped, since its message may quote part of the text.
    throw fail('must be JSON text');
  }
  // Null and arrays also have the type "object", so each needs a test of its own.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw fail('must be a JSON object');
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    // Case counts: "apikey" is refused instead of ignored, so a typing slip shows up at once. The
    // message names the key but not its value.
    if (!(FIREBASE_KEYS as readonly string[]).includes(key)) throw fail(`has an unknown key "${key}"`);
    // Nothing is converted, so a number such as 1 is refused even where its text would do.
    if (typeof value !== 'string') throw fail(`needs a text value for "${key}"`);
    out[key] = value;
  }
  // Runs after the loop, when all keys are copied. An empty string is falsy and so counts as
  // missing.
  for (const key of FIREBASE_REQUIRED) if (!out[key]) throw fail(`needs "${key}"`);
  return out satisfies FirebaseWebSettings;
}

/**
 * Parsing waits for the first call, so malformed text throws where the configuration is asked for
 * and not while modules load.
 */
export const firebaseWebConfig = lazyValue(() => parseFirebaseWebSettings(import.meta.env.VITE_FIREBASE_WEB_CONFIG));
