/*
 * Performs GETs through fetch: the reply's headers give the content type, the body is read as
 * bytes under the size limit, and those bytes are then decoded to text. `withTimeout` wraps that
 * whole chain and aborts the fetch when time runs out.
 */
import { readBodyBytes } from './body-limit';
import { decodeBody } from './content-type';
import { withTimeout } from './http-timeout-error';
import type { HttpClient, HttpReply } from './types';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The default looks `fetch` up at each call, so a global replaced later is still used.
 */
export function createWebHttp(fetchFn: FetchFunction = (input, init) => fetch(input, init)): HttpClient {
  return {
    get(url, options = {}) {
      const abort = new AbortController();
      const work = (async (): Promise<HttpReply> => {
        const response = await fetchFn(url, {
          method: 'GET',
          signal: abort.signal,
          cache: 'no-store',
          credentials: 'omit',
        });
        const contentType = response.headers.get('content-type') ?? '';
        // The time-out covers the body too: a server may stall mid-reply.
        const bytes = await readBodyBytes(response, options.maxBodyBytes);
        return { status: response.status, bodyText: decodeBody(bytes, contentType), contentType };
      })();
      // The abort makes `work` reject too, but that arrives in a later microtask, after
      // `withTimeout` has already rejected with HttpTimeoutError.
      return withTimeout(work, options.timeoutMs, () => abort.abort());
    },
  } satisfies HttpClient;
}
