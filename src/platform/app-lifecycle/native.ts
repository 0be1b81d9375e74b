import { App } from '@capacitor/app';
import { createLifecycleTracker } from './tracker';
import type { AppLifecycle } from './types';

export function createNativeLifecycle(): AppLifecycle {
  // The app is in the foreground when its web view first runs script.
  const tracker = createLifecycleTracker(true);
  // The web view also fires `visibilitychange`; listening only to the plugin
  // keeps a single source of events.
  App.addListener('pause', () => tracker.report(false)).catch(logListenerFailure);
  App.addListener('resume', () => tracker.report(true)).catch(logListenerFailure);
  return tracker.lifecycle;
}

function logListenerFailure(error: unknown): void {
  console.warn('App lifecycle listener could not be added', error);
}
