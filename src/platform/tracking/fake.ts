/*
 * Counts requests and calls `answer` afresh for each one.
 */
import type { TrackingPrompt, TrackingStatus } from './types';

export function createFakeTrackingPrompt(answer: () => TrackingStatus = () => 'authorized'): TrackingPrompt & {
  readonly requests: number;
} {
  let requests = 0;
  return {
    // A getter, because a plain property would stay at 0.
    get requests() {
      return requests;
    },
    async requestTrackingAuthorization() {
      requests++;
      return answer();
    },
  };
}
