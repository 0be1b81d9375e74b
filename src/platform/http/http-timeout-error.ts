/** No whole reply arrived within the request's time-out. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Settles like `work`, or rejects with `HttpTimeoutError` once `timeoutMs` has
 * passed; `onTimeout` runs first, to cancel what can be cancelled. The timer is
 * cleared as soon as `work` settles.
 */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined, onTimeout?: () => void): Promise<T> {
  if (timeoutMs === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new HttpTimeoutError(timeoutMs));
    }, timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
