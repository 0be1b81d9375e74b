import { createLifecycleTracker } from './tracker';
import type { AppLifecycle } from './types';

/** A lifecycle for unit tests, driven by `pause()` and `resume()`. */
export function createFakeLifecycle(initiallyActive = true): AppLifecycle & {
  pause(): void;
  resume(): void;
} {
  // A listener's error surfaces in the test that drives the event.
  const tracker = createLifecycleTracker(initiallyActive, (error) => {
    throw error;
  });
  return {
    ...tracker.lifecycle,
    pause: () => tracker.report(false),
    resume: () => tracker.report(true),
  };
}
