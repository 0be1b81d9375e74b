/**
 * The app's three log channels.
 * - `print`: the app's own diagnostics, always on.
 * - `debugPrint`: the toolkit's and libraries' chatter; start-up silences it.
 * - `developerLog`: structured developer-log entries.
 * Each has a swappable sink so tests can read what was written.
 */
export type LogSink = (message: string) => void;

const consoleSink: LogSink = (message) => console.log(message);
const developerConsoleSink: LogSink = (message) => console.info(`[developer] ${message}`);
const silent: LogSink = () => undefined;

let printSink: LogSink = consoleSink;
let debugSink: LogSink = consoleSink;
let developerSink: LogSink = developerConsoleSink;

export function print(message: string): void {
  printSink(message);
}

export function debugPrint(message: string): void {
  debugSink(message);
}

export function developerLog(message: string): void {
  developerSink(message);
}

/** Replaces the debug-print hook with one that discards every message. */
export function silenceDebugPrint(): void {
  debugSink = silent;
}

export function setLogSinks(sinks: { print?: LogSink; debug?: LogSink; developer?: LogSink }): void {
  if (sinks.print) printSink = sinks.print;
  if (sinks.debug) debugSink = sinks.debug;
  if (sinks.developer) developerSink = sinks.developer;
}

export function resetLogSinks(): void {
  printSink = consoleSink;
  debugSink = consoleSink;
  developerSink = developerConsoleSink;
}

/** Text of an error the way the app prints it: the message, not "Error: message". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
