import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '@/platform/device-info/types';
import type { TrackingPrompt } from './types';

export type * from './types';
export { SIMULATED_TRACKING_STORAGE_KEY } from './types';

/** The phone's tracking prompt, or the browser's simulated one (iOS profile only); each loads only where it runs. */
export async function createTrackingPrompt(platformKind: PlatformKind): Promise<TrackingPrompt> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeTrackingPrompt();
  return (await import('./web')).createWebTrackingPrompt({ kind: platformKind });
}
