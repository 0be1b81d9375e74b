/*
 * Runs the in-app review plugin's flow. The platform is read once at creation, and the same flag
 * decides both `canRequestReview` and whether a request rejects.
 */
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreRating } from './types';

export function createNativeStoreRating(platform: string = Capacitor.getPlatform()): StoreRating {
  const canRequestReview = platform === 'android' || platform === 'ios';
  return {
    canRequestReview,
    async requestReview() {
      if (!canRequestReview) throw new Error(`This platform (${platform}) has no store rating flow`);
      await InAppReview.requestReview();
    },
  } satisfies StoreRating;
}
