import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from './types';

export type * from './types';

/**
 * The phone, or in a browser the tab's simulated device (read from the page
 * address, so before the navigator rewrites it). Each side loads only where it runs.
 */
export async function createDeviceInfo(): Promise<DeviceInfo> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeDeviceInfo();
  return (await import('./web')).createTabDeviceInfo();
}
