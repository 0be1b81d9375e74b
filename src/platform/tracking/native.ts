/*
 * Asks through the ad plugin, then reports the status it holds.
 */
import { AdMob } from '@capacitor-community/admob';
import type { TrackingPrompt } from './types';

export function createNativeTrackingPrompt(): TrackingPrompt {
  return {
    async requestTrackingAuthorization() {
      await AdMob.requestTrackingAuthorization();
      // Read only after the request settles, so that it reflects the answer.
      const { status } = await AdMob.trackingAuthorizationStatus();
      return status;
    },
  } satisfies TrackingPrompt;
}
