import type { FirebaseOptions } from 'firebase/app';

/** The Firebase web app configuration (apiKey, projectId, appId, measurementId, ...). */
export type FirebaseWebConfig = FirebaseOptions;

/**
 * Firebase analytics.
 *
 * Every platform uses the Firebase web SDK, loaded on demand so it is not in
 * the initial bundle. The native plugin (@capacitor-firebase/analytics 7)
 * needs firebase 11, which clashes with the firebase 12 this app pins; so on
 * phones, too, analytics runs in the web view and needs the web configuration.
 *
 * - Without a web configuration `startFirebase` rejects (the caller logs it);
 *   the client then stays unstarted and every other call does nothing.
 * - The SDK's automatic page_view is off: screens are logged by `logScreen`.
 * - With a configuration, the SDK loads Google's tag script and sends to
 *   Google's collection hosts, which the page's CSP must then allow.
 */
export interface AnalyticsClient {
  readonly isStarted: boolean;
  /**
   * Loads and starts the SDK. Concurrent calls share one start; after a
   * success later calls resolve at once; after a failure a later call tries again.
   */
  startFirebase(config: FirebaseWebConfig | null): Promise<void>;
  /**
   * Turns collection on or off. Before a successful start nothing is sent;
   * the last wish is applied when the start succeeds.
   */
  setCollectionEnabled(enabled: boolean): void;
  /** Logs a screen_view for the screen. Does nothing before a successful start. */
  logScreen(name: string): void;
}
