/*
 * Brings errors that nothing caught to one handler, whether they come as window events or through
 * the app's own uncaught hook.
 */
import { setUncaughtHandler } from '@/ui/uncaught';

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => Promise<void> | void;

/**
 * The app's guarded zone: every uncaught error and unhandled rejection, and
 * every error of fire-and-forget work, goes to `handler`; the app goes on.
 */
export function installGuardedZone(handler: ZoneErrorHandler, win: Window = window): () => void {
  const report = (error: unknown, stack: string | undefined) => {
    // The handler may throw or reject, and both end in the console. A rejection left alone would
    // raise `unhandledrejection` and come straight back here.
    try {
      const done = handler(error, stack);
      if (done) done.catch((e: unknown) => console.error('Reporting an error failed', e));
    } catch (e) {
      console.error('Reporting an error failed', e);
    }
  };
  const onError = (event: ErrorEvent) => {
    // Some error events carry only a message, so an `Error` is made from it and the handler still
    // gets one.
    const error: unknown = event.error ?? new Error(event.message);
    report(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    // A promise can be rejected with any value, and only an `Error` is sure to offer a stack.
    report(reason, reason instanceof Error ? reason.stack : undefined);
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  setUncaughtHandler(report);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
