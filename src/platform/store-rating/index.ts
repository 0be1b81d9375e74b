import { Capacitor } from '@capacitor/core';
import { createNativeStoreRating } from './native';
import type { StoreRating } from './types';
import { createWebStoreRating } from './web';

export type * from './types';
export { SIMULATED_REVIEW_STORAGE_KEY } from './types';

export const storeRating: StoreRating = Capacitor.isNativePlatform()
  ? createNativeStoreRating()
  : createWebStoreRating();
