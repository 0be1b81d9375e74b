export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/**
 * iOS App Tracking Transparency.
 *
 * - iOS: the ad plugin's `requestTrackingAuthorization` (the system asks once
 *   per install; later requests answer at once), then its status.
 * - Browser, iOS profile: a simulated system prompt ("Ask App Not to Track",
 *   "Allow"), asked while no answer is stored in localStorage under
 *   `SIMULATED_TRACKING_STORAGE_KEY`, like the system, which asks once.
 * - Elsewhere there is no such prompt: the request answers "restricted".
 */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** localStorage key of the browser stand-in's stored answer ("authorized" or "denied"). */
export const SIMULATED_TRACKING_STORAGE_KEY = 'simulatedTracking.status';
