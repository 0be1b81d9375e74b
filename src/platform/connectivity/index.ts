import { Capacitor } from '@capacitor/core';
import type { Connectivity } from './types';

export type * from './types';
export { NetworkError } from './network-error';

/** The network plugin, or the browser's online state; each with its reachability probe, loaded only where it runs. */
export async function createConnectivity(): Promise<Connectivity> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeConnectivity();
  return (await import('./web')).createWebConnectivity();
}
