export type LifecycleEvent = 'paused' | 'resumed';

export type LifecycleListener = (event: LifecycleEvent) => void;

/**
 * The one source of app-lifecycle changes.
 *
 * - Phones: @capacitor/app `pause` / `resume`.
 * - Browser: `visibilitychange` (hidden = paused, visible = resumed).
 *
 * Only changes are delivered: a repeated signal for the state the app is
 * already in (several `visibilitychange` events in a row, a `resume` while
 * active) is dropped. Listeners run in subscription order; one that throws
 * does not keep the others from hearing the event (its error is rethrown
 * asynchronously, so the app's global handler still sees it).
 */
export interface AppLifecycle {
  /** Returns the unsubscribe function. */
  subscribe(listener: LifecycleListener): () => void;
  /** Whether the app is in the foreground now. */
  isActive(): boolean;
}
