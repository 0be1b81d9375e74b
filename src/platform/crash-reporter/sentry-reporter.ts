import { addBreadcrumb, captureException, flush, setExtras, setUser } from '@sentry/react';
import { hintText, textHint } from './hint-text';
import { sentryOptionsFor, type SentryStartOptions } from './sentry-options';
import type { CrashReporter } from './types';

/** Starts one SDK set-up (browser or Capacitor); resolves once events can be captured. */
export type SdkStarter = (options: SentryStartOptions) => Promise<void>;

/** Long enough for a local send, short enough not to hold up the caller. */
export const CAPTURE_FLUSH_MS = 2000;

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Errors keep their own stack; other thrown values take the stack the handler saw. */
function capturable(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error || stack === undefined) return error;
  const wrapped = new Error(describe(error), { cause: error });
  wrapped.stack = stack;
  return wrapped;
}

export function createSentryCrashReporter(startSdk: SdkStarter, hasNativeCrashHandling: boolean): CrashReporter {
  let hasStarted = false;

  return {
    hasNativeCrashHandling,

    async init(options, appRunner) {
      if (hasStarted) throw new Error('Crash reporting is already initialised');
      hasStarted = true;
      try {
        await startSdk(sentryOptionsFor(options));
      } catch (error) {
        // Without crash reports the app is still worth running.
        console.error('Crash reporting could not start', error);
      }
      appRunner();
    },

    async captureException(error, stack, text) {
      try {
        captureException(capturable(error, stack), text === undefined ? undefined : textHint(text));
        await flush(CAPTURE_FLUSH_MS);
      } catch {
        // Reporting must never become a second failure.
      }
    },

    setUser: (user) => setUser({ id: user.id }),

    setExtras: (extras) => setExtras({ ...extras }),

    navigationBreadcrumb(kind, routeName, previousName) {
      const [from, to] = kind === 'push' ? [previousName, routeName] : [routeName, previousName];
      addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: {
          state: kind === 'push' ? 'didPush' : 'didPop',
          ...(from !== null && { from }),
          ...(to !== null && { to }),
        },
      });
    },

    hintText,
  } satisfies CrashReporter;
}
