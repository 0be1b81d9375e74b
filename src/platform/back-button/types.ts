/** What the app did with a back press. */
export type BackPressOutcome = 'handled' | 'refused' | 'exit';

/**
 * The phone's back button or back gesture.
 * - Android: Capacitor App `backButton`; on 'exit' the app is left.
 * - Browser: nothing here; the browser's back button is kept in step by the
 *   navigator's history connection.
 */
export interface BackButtonService {
  /** Registers the app's back handler; returns the unregister. */
  onBack(handler: () => BackPressOutcome): () => void;
}
