/*
 * An in-memory analytics client for tests that keeps the recorded calls in two arrays the test can
 * read directly.
 */
import type { AnalyticsClient, FirebaseWebConfig } from './types';

/** Starts when given a configuration; records collection switches, and screens once started. */
export function createFakeAnalytics(): AnalyticsClient & {
  readonly screens: string[];
  readonly collection: boolean[];
} {
  const screens: string[] = [];
  const collection: boolean[] = [];
  let isStarted = false;
  return {
    screens,
    collection,
    // A getter, so that it reads the current flag; a plain property would stay false after the
    // start.
    get isStarted() {
      return isStarted;
    },
    startFirebase: async (config: FirebaseWebConfig | null) => {
      if (!config) throw new Error('Firebase has no web configuration, so analytics cannot start');
      isStarted = true;
    },
    // Recorded even before the start, unlike screens.
    setCollectionEnabled: (enabled) => void collection.push(enabled),
    logScreen: (name) => {
      if (isStarted) screens.push(name);
    },
  };
}
