import { createSentryCrashReporter } from './sentry-reporter';
import type { CrashReporter } from './types';

export function createNativeCrashReporter(): CrashReporter {
  // Loaded on demand so the browser build does not carry @sentry/capacitor;
  // on a phone the chunk comes from the app's own files. The native SDK
  // starts before the app, so native crashes of the start-up are caught.
  return createSentryCrashReporter({
    startSdk: (options) => import('./capacitor-sdk').then(({ startCapacitorSdk }) => startCapacitorSdk(options)),
    hasNativeCrashHandling: true,
    isStartedAfterApp: false,
  });
}
