/*
 * Wraps the Firebase web SDK in a client that loads it on demand. The closure holds the started
 * SDK, the start in progress and the last collection wish; `startFirebase` moves from the second
 * to the first, and the other calls act according to whether the SDK is there.
 */
import type { Analytics } from 'firebase/analytics';
import type { AnalyticsClient, FirebaseWebConfig } from './types';

async function startSdk(config: FirebaseWebConfig): Promise<Analytics> {
  const [{ initializeApp }, { initializeAnalytics, isSupported }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  // Checked before `initializeApp`, so an unsupported browser fails without having created an app.
  if (!(await isSupported())) throw new Error('Firebase analytics is not supported in this web view');
  return initializeAnalytics(initializeApp(config), { config: { send_page_view: false } });
}

function warn(what: string, error: unknown): void {
  console.warn(`Firebase analytics: ${what} failed`, error);
}

export function createFirebaseAnalytics(): AnalyticsClient {
  let analytics: Analytics | null = null;
  let starting: Promise<void> | null = null;
  // Null means nobody has asked yet, in which case the SDK's own setting is left alone.
  let wantsCollection: boolean | null = null;

  async function applyCollection(sdk: Analytics, enabled: boolean): Promise<void> {
    const { setAnalyticsCollectionEnabled } = await import('firebase/analytics');
    setAnalyticsCollectionEnabled(sdk, enabled);
  }

  async function start(config: FirebaseWebConfig): Promise<void> {
    const sdk = await startSdk(config);
    if (wantsCollection !== null) await applyCollection(sdk, wantsCollection);
    // Assigned last, so `isStarted` stays false and screens are not logged until the collection
    // wish has been applied.
    analytics = sdk;
  }

  return {
    get isStarted() {
      return analytics !== null;
    },

    startFirebase(config) {
      if (analytics) return Promise.resolve();
      if (!config) {
        return Promise.reject(new Error('Firebase has no web configuration, so analytics cannot start'));
      }
      // Cleared on success and failure alike: after a success `analytics` answers later calls,
      // after a failure the next call begins a new start.
      starting ??= start(config).finally(() => {
        starting = null;
      });
      return starting;
    },

    setCollectionEnabled(enabled) {
      wantsCollection = enabled;
      if (analytics) applyCollection(analytics, enabled).catch((error) => warn('collection switch', error));
    },

    logScreen(name) {
      const sdk = analytics;
      if (!sdk) return;
      import('firebase/analytics')
        .then(({ logEvent }) => logEvent(sdk, 'screen_view', { firebase_screen: name, firebase_screen_class: name }))
        .catch((error) => warn('screen log', error));
    },
  } satisfies AnalyticsClient;
}
