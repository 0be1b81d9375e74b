import { Capacitor } from '@capacitor/core';
import type { AdNetwork } from './types';

export type * from './types';
export { STANDARD_BANNER_SIZE, SIMULATED_ADS_STORAGE_KEY } from './types';

/**
 * The phone's ad network, or the browser's simulated test network. Each side's
 * code loads only where it runs, and only when start-up asks for it.
 */
export async function createAdNetwork(): Promise<AdNetwork> {
  if (Capacitor.isNativePlatform()) {
    const [{ createNativeAdNetwork }, { createAdMobBridge }] = await Promise.all([import('./native'), import('./admob-bridge')]);
    return createNativeAdNetwork(createAdMobBridge());
  }
  const { createTabAdNetwork } = await import('./web');
  return createTabAdNetwork();
}
