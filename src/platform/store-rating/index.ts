import { Capacitor } from '@capacitor/core';
import type { StoreRating } from './types';

export type * from './types';
export { SIMULATED_REVIEW_STORAGE_KEY } from './types';

/** The store's review flow, or the browser's simulated store sheet; each loads only where it runs. */
export async function createStoreRating(): Promise<StoreRating> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeStoreRating();
  return (await import('./web')).createWebStoreRating();
}
