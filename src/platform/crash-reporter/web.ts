import { createSentryCrashReporter } from './sentry-reporter';
import type { CrashReporter } from './types';

export function createWebCrashReporter(): CrashReporter {
  return createSentryCrashReporter({
    startSdk: (options) => import('./sentry-sdk').then(({ startBrowserSdk }) => startBrowserSdk(options)),
    hasNativeCrashHandling: false,
    // Sentry's code and set-up would hold back the first frame; what happens
    // before it waits in the reporter's queue.
    isStartedAfterApp: true,
  });
}
