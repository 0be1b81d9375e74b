import { init as initCapacitor } from '@sentry/capacitor';
import { init as initReact } from '@sentry/react';
import type { SentryStartOptions } from './sentry-options';
import { sentryApi, type SentryApi } from './sentry-sdk';

/** The app must not wait for ever on a native SDK that never answers. */
export const NATIVE_START_TIMEOUT_MS = 3000;

/**
 * @sentry/capacitor starts the native SDK first and only then calls the
 * sibling's init, asynchronously; the JS side is ready when that call returns.
 */
export function startCapacitorSdk(options: SentryStartOptions): Promise<SentryApi> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      console.warn('Native crash reporting is slow to start; the app goes on');
      resolve(sentryApi);
    }, NATIVE_START_TIMEOUT_MS);
    try {
      initCapacitor(options, (siblingOptions) => {
        try {
          initReact(siblingOptions);
        } finally {
          clearTimeout(timer);
          resolve(sentryApi);
        }
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}
