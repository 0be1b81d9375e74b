/**
 * A failure of the network itself: no connection, a refused or reset socket,
 * a time-out. Code that talks to the network turns such failures into this
 * kind, so callers can tell "offline" apart from their own faults.
 */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * True for the ways `fetch` reports a failed network: a TypeError ("Failed to
 * fetch"), or an abort or time-out of its signal.
 */
export function isFetchNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
}
