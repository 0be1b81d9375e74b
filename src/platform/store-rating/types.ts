/**
 * The store's own rating dialog (the in-app review flow).
 *
 * - Phones: @capacitor-community/in-app-review. Android shows Google Play's
 *   review sheet, iOS the App Store's. Both stores decide for themselves
 *   whether the sheet really appears (quotas), and neither tells the app what
 *   the user did, so `requestReview` resolving says only that the request ran.
 *   The store id is not needed there: each store knows the running app.
 * - Browser: a simulated store sheet drawn over the page, naming the store id,
 *   with a Close button. Each request is recorded in sessionStorage under
 *   `SIMULATED_REVIEW_STORAGE_KEY` (a JSON list of store ids), so a test can
 *   see that the sheet was asked for. `requestReview` resolves when the sheet
 *   is closed, like the Android flow, which resolves when it ends.
 */
export interface StoreRating {
  /** Whether this platform has a store rating flow at all. */
  readonly canRequestReview: boolean;
  /** Rejects when the platform's flow fails or there is none. */
  requestReview(storeId: string): Promise<void>;
}

/** sessionStorage key of the browser stand-in's record of requests. */
export const SIMULATED_REVIEW_STORAGE_KEY = 'simulatedStoreReview.requests';
