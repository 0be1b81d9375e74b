// Build-time settings the builder supplies; see .env.example at the project root.
interface ImportMetaEnv {
  /**
   * Optional, since an unset variable reads as undefined, which readSetting replaces with the
   * setting's fallback.
   */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_CRASH_PROJECT_REF?: string;
  readonly VITE_ANALYTICS_KEY_A?: string;
  readonly VITE_ANALYTICS_KEY_B?: string;
  readonly VITE_STATS_BASE_URL?: string;
  readonly VITE_STATS_APP_KEY?: string;
  readonly VITE_STATS_APP_CODE?: string;
  readonly VITE_ADMOB_PUBLISHER_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_CONSENT_TEST_DEVICE_ID?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  /**
   * One JSON text for the whole configuration, read by parseFirebaseWebSettings; it has no
   * fallback, so unset gives null.
   */
  readonly VITE_FIREBASE_WEB_CONFIG?: string;
}
