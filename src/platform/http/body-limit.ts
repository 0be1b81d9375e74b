/** The reply's body is longer than the request allowed. */
export class HttpReplyTooLargeError extends Error {
  override readonly name = 'HttpReplyTooLargeError';

  constructor(readonly maxBytes: number) {
    super(`The reply is larger than ${maxBytes} bytes`);
  }

  override toString(): string {
    return this.message;
  }
}

/** Throws `HttpReplyTooLargeError` when `byteLength` is over `maxBytes` (no limit when absent). */
export function checkBodySize(byteLength: number, maxBytes: number | undefined): void {
  if (maxBytes !== undefined && byteLength > maxBytes) throw new HttpReplyTooLargeError(maxBytes);
}

/**
 * The body's bytes, read as a stream that is cancelled as soon as it passes
 * `maxBytes`, so an oversized reply is never held whole.
 */
export async function readBodyBytes(response: Response, maxBytes?: number): Promise<Uint8Array> {
  if (maxBytes === undefined || response.body === null) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    checkBodySize(bytes.byteLength, maxBytes);
    return bytes;
  }
  const reader = response.body.getReader();
  const declared = Number(response.headers.get('content-length') ?? NaN);
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    checkBodySize(Number.isFinite(declared) ? declared : 0, maxBytes);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      checkBodySize(total, maxBytes);
      chunks.push(value);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
