import { Capacitor } from '@capacitor/core';
import { resolveSimulatedDevice } from './profile';
import type { PlatformKind, SimulatedDevice } from './types';
import { tabStorage } from '../simulated-ui/tab-storage';

export type * from './types';
export { DEFAULT_ANDROID_LEVEL } from './types';


/**
 * Resolved once, when the module loads: before the navigator rewrites the
 * address, so `?device=` is still there on the first page of a tab.
 * Null on a native platform.
 */
export const simulatedDevice: SimulatedDevice | null = Capacitor.isNativePlatform()
  ? null
  : resolveSimulatedDevice(window.location.search, tabStorage());

/** The phone family: the real one natively, the simulated one in a browser. */
export function platformKind(): PlatformKind {
  if (simulatedDevice) return simulatedDevice.kind;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'other';
}
