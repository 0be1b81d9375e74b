// The browser SDK and the calls the reporter makes on it, in a chunk of their
// own: the app's first code does not carry Sentry.
import { addBreadcrumb, captureException, flush, init, setExtras, setUser } from '@sentry/react';
import type { SentryStartOptions } from './sentry-options';

/** The SDK calls the reporter makes once the SDK has started. */
export interface SentryApi {
  readonly captureException: typeof captureException;
  readonly flush: typeof flush;
  readonly setUser: typeof setUser;
  readonly setExtras: typeof setExtras;
  readonly addBreadcrumb: typeof addBreadcrumb;
}

export const sentryApi: SentryApi = { captureException, flush, setUser, setExtras, addBreadcrumb };

export function startBrowserSdk(options: SentryStartOptions): SentryApi {
  init(options);
  return sentryApi;
}
