/*
 * Feeds the document's visibility into a lifecycle tracker, both as its starting state and on each
 * later change.
 */
import { createLifecycleTracker } from './tracker';
import type { AppLifecycle } from './types';

export function createWebLifecycle(doc: Document = document): AppLifecycle {
  const isVisible = () => doc.visibilityState !== 'hidden';
  const tracker = createLifecycleTracker(isVisible());
  doc.addEventListener('visibilitychange', () => tracker.report(isVisible()));
  return tracker.lifecycle;
}
