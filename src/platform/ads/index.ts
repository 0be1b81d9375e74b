import { Capacitor } from '@capacitor/core';
import { createAdMobBridge } from './admob-bridge';
import { createNativeAdNetwork } from './native';
import type { AdNetwork } from './types';
import { createTabAdNetwork } from './web';

export type * from './types';
export { STANDARD_BANNER_SIZE, SIMULATED_ADS_STORAGE_KEY } from './types';

/** The phone's ad network, or the browser's simulated test network. */
export function createAdNetwork(): AdNetwork {
  return Capacitor.isNativePlatform() ? createNativeAdNetwork(createAdMobBridge()) : createTabAdNetwork();
}
