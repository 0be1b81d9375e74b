import { whenIdle } from '@/ui/lazy';
import { hintText, textHint } from './hint-text';
import { sentryOptionsFor, type SentryStartOptions } from './sentry-options';
import type { SentryApi } from './sentry-sdk';
import type { CrashReporter } from './types';

/** Loads and starts one SDK set-up (browser or Capacitor); resolves once events can be captured. */
export type SdkStarter = (options: SentryStartOptions) => Promise<SentryApi>;

export interface SentryReporterSetup {
  readonly startSdk: SdkStarter;
  readonly hasNativeCrashHandling: boolean;
  /**
   * The app runs first and the SDK starts once the app has shown its first
   * frame and the page is idle (or after `DEFERRED_START_LATEST_MS`); else
   * the SDK starts first and then the app.
   */
  readonly isStartedAfterApp: boolean;
}

/** Long enough for a local send, short enough not to hold up the caller. */
export const CAPTURE_FLUSH_MS = 2000;

/** A first frame that waits on the user (the consent form) does not keep crash reports waiting longer. */
export const DEFERRED_START_LATEST_MS = 5000;

/** How long an idle page may keep the deferred start waiting. */
const IDLE_WAIT_MS = 1000;

type SdkCall = (sdk: SentryApi) => void;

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

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, IDLE_WAIT_MS, 0));
}

export function createSentryCrashReporter({ startSdk, hasNativeCrashHandling, isStartedAfterApp }: SentryReporterSetup): CrashReporter {
  let sdk: SentryApi | null = null;
  // Null before init; resolves with the SDK once it has started, or with null when it could not.
  let started: Promise<SentryApi | null> | null = null;
  // Scope writes made while the SDK loads: applied before any waiting report, so that it carries them.
  const scopeWrites: SdkCall[] = [];

  const writeScope = (write: SdkCall) => {
    if (sdk) write(sdk);
    else if (started) scopeWrites.push(write);
  };
  // In the order made, once the SDK has started; dropped before init and when it cannot start.
  const afterStart = (call: SdkCall) => {
    if (sdk) call(sdk);
    else
      void started?.then((api) => {
        if (api) call(api);
      });
  };

  return {
    hasNativeCrashHandling,

    async init(options, appRunner) {
      if (started) throw new Error('Crash reporting is already initialised');
      let settle!: (api: SentryApi | null) => void;
      started = new Promise((resolve) => (settle = resolve));
      const start = async () => {
        try {
          const api = await startSdk(sentryOptionsFor(options));
          for (const write of scopeWrites.splice(0)) write(api);
          sdk = api;
          settle(api);
        } catch (error) {
          // Without crash reports the app is still worth running.
          console.error('Crash reporting could not start', error);
          scopeWrites.length = 0;
          settle(null);
        }
      };
      if (!isStartedAfterApp) {
        await start();
        void appRunner();
        return;
      }
      let shown: Promise<unknown> = Promise.resolve();
      try {
        shown = Promise.resolve(appRunner());
      } finally {
        void Promise.race([shown.catch(() => undefined), delay(DEFERRED_START_LATEST_MS)])
          .then(idle)
          .then(start);
      }
    },

    async captureException(error, stack, text) {
      try {
        const api = sdk ?? (await started);
        if (!api) return;
        api.captureException(capturable(error, stack), text === undefined ? undefined : textHint(text));
        await api.flush(CAPTURE_FLUSH_MS);
      } catch {
        // Reporting must never become a second failure.
      }
    },

    setUser: (user) => writeScope((api) => api.setUser({ id: user.id })),

    setExtras: (extras) => writeScope((api) => api.setExtras({ ...extras })),

    navigationBreadcrumb(kind, routeName, previousName) {
      const [from, to] = kind === 'push' ? [previousName, routeName] : [routeName, previousName];
      afterStart((api) =>
        api.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: {
            state: kind === 'push' ? 'didPush' : 'didPop',
            ...(from !== null && { from }),
            ...(to !== null && { to }),
          },
        }),
      );
    },

    hintText,
  } satisfies CrashReporter;
}
