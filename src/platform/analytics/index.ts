import { createFirebaseAnalytics } from './firebase-client';
import type { AnalyticsClient, FirebaseWebConfig } from './types';

export type * from './types';

// The same web SDK on every platform (see types.ts), so there is nothing to pick.
export const analytics: AnalyticsClient = createFirebaseAnalytics();

/** `analytics.startFirebase`, for callers that only start it. */
export const startFirebase = (config: FirebaseWebConfig | null): Promise<void> =>
  analytics.startFirebase(config);
