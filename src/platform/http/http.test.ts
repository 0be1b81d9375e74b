/*
 * Drives the web and native HTTP clients without a network: the web cases pass their own fetch
 * function to `createWebHttp`, and the native cases share one mocked `CapacitorHttp.get`. The web
 * half covers decoding, the time-out, the size limit and a network failure; the native half covers
 * the size limit, turning plugin data into text and handing the time-out on. Cases that move the
 * clock or count timers switch to fake timers first, and the hook after each test puts the real
 * ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpReplyTooLargeError } from './body-limit';
import { HttpTimeoutError } from './http-timeout-error';
import { createNativeHttp } from './native';
import { createWebHttp } from './web';

/**
 * Vitest moves `vi.mock` above the imports, so a plain constant would not exist yet when the mock
 * factory reads it; `vi.hoisted` creates the function early enough.
 */
const nativeGet = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: nativeGet } }));

afterEach(() => vi.useRealTimers());

describe('createWebHttp', () => {
  // The byte 0xe9 is "é" in ISO-8859-1 but no valid UTF-8 by itself, so the second row passes only
  // if the named charset is used. The third shows that an unknown name falls back to UTF-8. Status
  // 500 must still resolve.
  it.each([
    ['names no charset (UTF-8)', 'application/json', new TextEncoder().encode('{"a":"é"}'), '{"a":"é"}'],
    ['names ISO-8859-1', 'text/plain; charset="ISO-8859-1"', Uint8Array.of(0x7b, 0xe9, 0x7d), '{é}'],
    ['names an unknown charset', 'text/plain;charset=x-nonsense', new TextEncoder().encode('ü'), 'ü'],
  ])('decodes a body whose content type %s, and reports any status', async (_name, contentType, body, text) => {
    const get = createWebHttp(async () => new Response(body, { status: 500, headers: { 'content-type': contentType } }));
    await expect(get.get('https://stats.example.test/x')).resolves.toEqual({ status: 500, bodyText: text, contentType });
  });

  it('aborts the fetch and rejects with HttpTimeoutError when no reply comes in time', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    const client = createWebHttp(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal;
          // This fetch settles only through the abort, as a stalled server would leave it. Its
          // AbortError must not reach the caller, who is to see HttpTimeoutError.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const reply = client.get('https://stats.example.test/x', { timeoutMs: 30_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const outcome = expect(reply).rejects.toBeInstanceOf(HttpTimeoutError);
    // One millisecond short of 30,000 nothing may be aborted; the single millisecond after it
    // triggers the time-out.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads a body up to the limit as a stream, and stops at the first chunk past it', async () => {
    let pulls = 0;
    let isCancelled = false;
    // An endless body of 1 kB chunks, with no length announced.
    const endless = () =>
      new ReadableStream<Uint8Array>({
        pull(controller) {
          pulls++;
          controller.enqueue(new Uint8Array(1024).fill(0x20));
        },
        cancel() {
          isCancelled = true;
        },
      });
    const client = createWebHttp(async () => new Response(endless()));
    await expect(client.get('https://stats.example.test/x', { maxBodyBytes: 4096 })).rejects.toEqual(new HttpReplyTooLargeError(4096));
    expect(isCancelled).toBe(true);
    // Four chunks of 1024 bytes fill the 4096 exactly and the fifth goes past it; the bound leaves
    // some room for chunks the stream queues ahead of the reader.
    expect(pulls).toBeLessThan(8);

    // The limit is inclusive: a body of exactly 4096 bytes still resolves.
    const exact = createWebHttp(async () => new Response(new Uint8Array(4096).fill(0x20)));
    await expect(exact.get('https://stats.example.test/x', { maxBodyBytes: 4096 })).resolves.toMatchObject({
      bodyText: ' '.repeat(4096),
    });
  });

  it('refuses a body whose announced length is over the limit without reading it', async () => {
    let pulls = 0;
    const body = new ReadableStream<Uint8Array>({ pull: () => void pulls++ });
    const client = createWebHttp(async () => new Response(body, { headers: { 'content-length': '5000000' } }));
    await expect(client.get('https://stats.example.test/x', { maxBodyBytes: 65536 })).rejects.toBeInstanceOf(HttpReplyTooLargeError);
    // A stream may call `pull` once to fill its queue before anyone reads, so one pull does not
    // mean that the body was read.
    expect(pulls).toBeLessThanOrEqual(1);
  });

  it('passes a network failure on as it is, and clears its timer', async () => {
    vi.useFakeTimers();
    const client = createWebHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://stats.example.test/x', { timeoutMs: 30_000 })).rejects.toThrow('Failed to fetch');
    // A timer left behind would still be counted here, as the clock never moved.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('createNativeHttp', () => {
  it('refuses a body over the limit (counted in UTF-8 bytes)', async () => {
    // Each "é" takes two bytes in UTF-8, so this body is 3 characters but 6 bytes: a limit of 5
    // refuses it and 6 lets it through.
    nativeGet.mockResolvedValue({ data: 'é'.repeat(3), status: 200, headers: {}, url: 'https://stats.example.test/x' });
    await expect(createNativeHttp().get('https://stats.example.test/x', { maxBodyBytes: 5 })).rejects.toEqual(
      new HttpReplyTooLargeError(5),
    );
    await expect(createNativeHttp().get('https://stats.example.test/x', { maxBodyBytes: 6 })).resolves.toMatchObject({
      bodyText: 'ééé',
    });
  });

  it.each([
    ['text', '{"isEnabled":true}', '{"isEnabled":true}'],
    // The plugin parses JSON replies on its own.
    ['parsed JSON', { isEnabled: true }, '{"isEnabled":true}'],
    ['no data', undefined, ''],
  ])('hands over %s as body text with the content type', async (_name, data, bodyText) => {
    nativeGet.mockResolvedValue({
      data,
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      url: 'https://stats.example.test/x',
    });
    await expect(createNativeHttp().get('https://stats.example.test/x', { timeoutMs: 5000 })).resolves.toEqual({
      status: 200,
      bodyText,
      contentType: 'application/json',
    });
    // The one time-out of 5000 ms reaches the plugin as both its connect and its read limit.
    expect(nativeGet).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://stats.example.test/x', responseType: 'text', connectTimeout: 5000, readTimeout: 5000 }),
    );
  });
});
