import { createFirebaseAnalytics } from './firebase-client';
import type { AnalyticsClient } from './types';

export type * from './types';

/** The same web SDK on every platform (see types.ts), so there is nothing to pick. */
export function createAnalyticsClient(): AnalyticsClient {
  return createFirebaseAnalytics();
}
