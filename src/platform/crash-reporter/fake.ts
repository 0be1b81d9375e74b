/*
 * Keeps crash reporting in memory: calls append what they were given to arrays that the returned
 * object also exposes, so a test can read them back in call order. Nothing depends on `init`, so a
 * capture made before it is recorded too.
 */
import { hintText } from './hint-text';
import type { CrashReportOptions, CrashReporter, NavigationKind } from './types';

export interface RecordedCapture {
  readonly error: unknown;
  readonly stack?: string;
  readonly textHint?: string;
}

/** Records what the app tells the crash reporter; `init` runs the app runner at once. */
export function createFakeCrashReporter(): CrashReporter & {
  readonly options: CrashReportOptions[];
  readonly captures: RecordedCapture[];
  readonly users: { id: string }[];
  readonly extras: Record<string, string>[];
  readonly breadcrumbs: [NavigationKind, string | null, string | null][];
} {
  const options: CrashReportOptions[] = [];
  const captures: RecordedCapture[] = [];
  const users: { id: string }[] = [];
  const extras: Record<string, string>[] = [];
  const breadcrumbs: [NavigationKind, string | null, string | null][] = [];
  return {
    options,
    captures,
    users,
    extras,
    breadcrumbs,
    hasNativeCrashHandling: false,
    init: async (given, appRunner) => {
      options.push(given);
      // Not awaited, so `init` resolves without waiting for the runner's promise; a synchronous
      // throw from the runner still rejects `init`.
      void appRunner();
    },
    captureException: async (error, stack, textHint) => {
      captures.push({ error, stack, textHint });
    },
    setUser: (user) => void users.push({ id: user.id }),
    // Copied, so a later change to the caller's object leaves the recorded entry as it was.
    setExtras: (given) => void extras.push({ ...given }),
    navigationBreadcrumb: (kind, routeName, previousName) => void breadcrumbs.push([kind, routeName, previousName]),
    hintText,
  };
}
