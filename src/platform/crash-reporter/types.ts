import type { ErrorEvent, EventHint } from '@sentry/react';

/** An error event as the before-send hook receives it (Sentry's event shape). */
export type CrashEvent = ErrorEvent;

/** What came with the event. A text hint is carried in `data` (see `hintText`). */
export type CrashHint = EventHint;

export interface CrashReportOptions {
  /** Sentry DSN from the settings, e.g. "https://<key>@<host>/<project>". */
  readonly dsn: string;
  readonly release: string;
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number;
  /** May change the event; returning null drops it. */
  beforeSend(event: CrashEvent, hint: CrashHint): CrashEvent | null;
}

export type NavigationKind = 'push' | 'pop';

/**
 * Crash reporting: the only module that talks to Sentry.
 *
 * - Phones: @sentry/capacitor with @sentry/react as its sibling SDK; native
 *   crashes are caught by the native SDK, events travel through it.
 * - Browser: @sentry/react; envelopes go by fetch straight to the DSN's host
 *   (a DSN like "http://<key>@127.0.0.1:<port>/<project>" posts to
 *   "http://127.0.0.1:<port>/api/<project>/envelope/").
 *
 * Only the lean default integrations run: no replay, tracing or feedback.
 * Sentry's own global error handlers are off (GlobalHandlers and
 * BrowserApiErrors): uncaught errors reach Sentry only through the app's
 * handler calling `captureException`, so each is reported once.
 * Query strings are cut from the addresses in fetch/xhr/navigation
 * breadcrumbs, since request addresses may carry keys.
 *
 * Text hints: `captureException(error, stack, 'some text')` sends the event
 * with the hint `{ data: 'some text' }`; `hintText(hint)` gives that text back
 * in the before-send hook, and null for any other hint.
 *
 * Everything before `init` is dropped silently. Reports, scope writes and
 * breadcrumbs made after `init` while the SDK loads wait for it and are sent
 * once it has started (the scope first, so early reports carry it).
 */
export interface CrashReporter {
  /** Whether native crashes (outside the web view) are reported too. */
  readonly hasNativeCrashHandling: boolean;
  /**
   * Starts the SDK and runs `appRunner`, then resolves. Call once. In the
   * browser the app runs first and the SDK loads once the runner's promise
   * (the app's first frame) has settled; on phones the SDK starts first.
   * When the SDK cannot start the app still runs (crash reports are then
   * lost); an error thrown by `appRunner` rejects the returned promise.
   */
  init(options: CrashReportOptions, appRunner: () => Promise<void> | void): Promise<void>;
  /**
   * Reports an error event. `stack` is used for values that are not Error
   * objects (an Error carries its own). Resolves once the event has been
   * handed to the transport, or after a short time-out; never rejects.
   */
  captureException(error: unknown, stack?: string, textHint?: string): Promise<void>;
  setUser(user: { readonly id: string }): void;
  setExtras(extras: Readonly<Record<string, string>>): void;
  /**
   * A navigation breadcrumb as a navigator observer sees it: for a push,
   * `routeName` is the pushed route and `previousName` the one below; for a
   * pop, `routeName` is the popped route and `previousName` the one now on
   * top. Unnamed routes are null.
   */
  navigationBreadcrumb(kind: NavigationKind, routeName: string | null, previousName: string | null): void;
  /** The text of a text hint, or null when the hint is absent or not a text. */
  hintText(hint: CrashHint | undefined): string | null;
}
