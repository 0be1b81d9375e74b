import { Capacitor } from '@capacitor/core';
import { lazyModule } from '@/ui/lazy';
import type { StoreRating } from './types';

export type * from './types';
export { SIMULATED_REVIEW_STORAGE_KEY } from './types';

/**
 * The store's review flow, or the browser's simulated store sheet; each
 * loads only where it runs, on the first request. Phones have a store (Android
 * and iOS); so does the browser's stand-in.
 */
export function createStoreRating(): StoreRating {
  const isNative = Capacitor.isNativePlatform();
  const platform = Capacitor.getPlatform();
  const rating = lazyModule(async (): Promise<StoreRating> =>
    isNative ? (await import('./native')).createNativeStoreRating() : (await import('./web')).createWebStoreRating(),
  );
  return {
    canRequestReview: !isNative || platform === 'android' || platform === 'ios',
    requestReview: async (storeId) => (await rating.load()).requestReview(storeId),
  };
}
