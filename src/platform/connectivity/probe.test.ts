/*
 * Checks how the reachability probe sorts the outcome of its one request. An answer resolves to
 * true or false, a failed or timed-out fetch rejects with NetworkError, and other errors come
 * through as they are. Each test hands in its own fetch function, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from './network-error';
import { createFetchProbe } from './probe';

const probeWith = (fetchFn: () => Promise<Response>) => createFetchProbe({ url: 'http://app.test/', fetchFn });
const answer = (status: number) => () => Promise.resolve(new Response(null, { status }));

describe('createFetchProbe', () => {
  it.each([
    [204, true],
    [200, true],
    [503, false],
  ])('reads an answer with status %i as reachable = %s', async (status, isReachable) => {
    await expect(probeWith(answer(status))()).resolves.toBe(isReachable);
  });

  it('reads an opaque cross-origin answer as reachable', async () => {
    // The Response constructor cannot make an opaque answer, so a partial object supplies the two
    // fields the probe reads. With `ok` false, only the type can make the result true.
    const opaque = { type: 'opaque', ok: false } satisfies Partial<Response>;
    await expect(probeWith(() => Promise.resolve(opaque as Response))()).resolves.toBe(true);
  });

  it.each([
    ['a failed fetch', new TypeError('Failed to fetch')],
    ['a time-out', new DOMException('signal timed out', 'TimeoutError')],
  ])('turns %s into a NetworkError', async (_, failure) => {
    await expect(probeWith(() => Promise.reject(failure))()).rejects.toBeInstanceOf(NetworkError);
  });

  it('lets any other failure through unchanged', async () => {
    // Compared by identity below, so wrapping it in another error would fail the test.
    const fault = new RangeError('bug');
    await expect(probeWith(() => Promise.reject(fault))()).rejects.toBe(fault);
  });

  it('asks without the cache and with a time-out', async () => {
    let init: RequestInit | undefined;
    const probe = createFetchProbe({
      url: 'http://app.test/',
      // Keeps the request options for the checks after the call, since the probe returns nothing
      // but a boolean.
      fetchFn: (_, i) => {
        init = i;
        return Promise.resolve(new Response(null, { status: 200 }));
      },
    });
    await probe();
    expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });
});
