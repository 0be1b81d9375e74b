/**
 * Where errors of fire-and-forget work go: the guarded zone's handler once
 * start-up has installed it (it reports them to the crash reporter).
 */
type UncaughtHandler = (error: unknown, stack?: string) => void;

let handler: UncaughtHandler = (error) => console.error(error);

export function setUncaughtHandler(next: UncaughtHandler): void {
  handler = next;
}

export function reportUncaught(error: unknown): void {
  handler(error, error instanceof Error ? error.stack : undefined);
}

/** Runs a promise without waiting for it; its failure is reported, never lost. */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}
