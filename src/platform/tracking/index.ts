import { Capacitor } from '@capacitor/core';
import { platformKind } from '@/platform/device-profile';
import { createNativeTrackingPrompt } from './native';
import type { TrackingPrompt } from './types';
import { createWebTrackingPrompt } from './web';

export type * from './types';
export { SIMULATED_TRACKING_STORAGE_KEY } from './types';

export function createTrackingPrompt(): TrackingPrompt {
  return Capacitor.isNativePlatform() ? createNativeTrackingPrompt() : createWebTrackingPrompt({ kind: platformKind() });
}
