/*
 * Checks the asset reader that works over `fetch`, and the bitmap decode check it uses by default.
 * Each reader test hands in its own fetch function and decode check, so no request is sent and no
 * real decoder runs. The cases cover the stages of a read in turn: address, status, content type,
 * length and decode. After them come the network failures and the time-out that races the whole
 * read. The last test calls the decode check directly, with a stubbed global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/platform/connectivity/network-error';
import { ASSET_READ_TIMEOUT_MS, AssetReadError } from './types';
import { createFetchAssetReader, decodeWithBitmap, type PictureDecodeCheck } from './web';

/**
 * Four bytes are enough, as the reader looks only at the content type and the length and leaves
 * the rest to the decode check.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const decodes: PictureDecodeCheck = async () => undefined;
const jpegResponse = (body: BodyInit | null) => new Response(body, { headers: { 'content-type': 'image/jpeg' } });

/**
 * Throwing inside the async function gives a rejected promise, the way `fetch` itself fails. Every
 * call returns the same Response, whose body can be read only once, so use one for a single read.
 */
function answering(response: Response | Error) {
  return vi.fn<typeof fetch>(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
}

// Runs after failed tests too, so fake timers or a stubbed `createImageBitmap` cannot leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetch asset reader', () => {
  it('reads a picture from the web root once it decodes', async () => {
    const fetchFn = answering(jpegResponse(jpeg));
    const decodeCheck = vi.fn(decodes);
    const bytes = await createFetchAssetReader({ fetch: fetchFn, decodeCheck }).read('downloaded_assets/g/a.jpg');
    expect(fetchFn.mock.calls[0][0]).toBe('/downloaded_assets/g/a.jpg');
    expect([...bytes]).toEqual([...jpeg]);
    const [checked] = decodeCheck.mock.calls[0];
    expect(checked.type).toBe('image/jpeg');
    expect([...new Uint8Array(await checked.arrayBuffer())]).toEqual([...jpeg]);
  });

  // Each row passes the checks that come before the one it names. The last row, for example, has
  // status 200, an image content type and 15 bytes, so only the decode check can refuse it.
  it.each([
    ['a missing file', new Response('', { status: 404, headers: { 'content-type': 'text/plain' } }), decodes, 'answered 404'],
    [
      'the start page in place of a missing file',
      new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      decodes,
      'not a picture (text/html)',
    ],
    ['an answer with no content type', new Response(jpeg, { headers: { 'content-type': '' } }), decodes, 'not a picture'],
    ['an empty picture', jpegResponse(null), decodes, 'is empty'],
    [
      'bytes that do not decode',
      jpegResponse('<!doctype html>'),
      () => Promise.reject(new DOMException('could not be decoded')),
      'not a picture that decodes',
    ],
  ])('rejects %s as an AssetReadError', async (_, response, decodeCheck, message) => {
    // One read serves both assertions, because the body of the response could not be read a second
    // time.
    const read = createFetchAssetReader({ fetch: answering(response), decodeCheck }).read('downloaded_assets/g/a.jpg');
    await expect(read).rejects.toBeInstanceOf(AssetReadError);
    await expect(read).rejects.toThrow(message);
  });

  it('turns a request with no answer into a NetworkError, and passes other faults on', async () => {
    const readerWith = (fault: Error) => createFetchAssetReader({ fetch: answering(fault), decodeCheck: decodes });
    await expect(readerWith(new TypeError('Failed to fetch')).read('a.jpg')).rejects.toBeInstanceOf(NetworkError);
    // A RangeError is not a way `fetch` reports a failed network, so the same object must come
    // out, neither wrapped nor replaced.
    const fault = new RangeError('bug');
    await expect(readerWith(fault).read('a.jpg')).rejects.toBe(fault);
  });

  it('gives up on an answer that never comes after the time-out, as a NetworkError, and cancels the request', async () => {
    // Must come before `read`, which sets its timer as soon as it is called.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchFn = vi.fn<typeof fetch>((_, init) => {
      signal = init?.signal ?? undefined;
      // This promise never settles and ignores the signal, so only the reader's own timer can end
      // the read.
      return new Promise(() => undefined);
    });
    const read = createFetchAssetReader({ fetch: fetchFn, decodeCheck: decodes }).read('a.jpg');
    // The rejection handler is attached before the clock moves; otherwise the read would reject
    // during the advance with nobody listening, and count as an unhandled rejection.
    const outcome = read.then(
      () => 'read',
      (error: unknown) => error,
    );
    // At 19,999 ms the request must still be running; the one millisecond more below reaches the
    // limit of 20,000.
    await vi.advanceTimersByTimeAsync(ASSET_READ_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NetworkError);
    expect(signal?.aborted).toBe(true);
    expect(ASSET_READ_TIMEOUT_MS).toBe(20_000);
  });
});

describe('decodeWithBitmap', () => {
  it('closes the bitmap it decoded, and rejects what does not decode', async () => {
    const close = vi.fn();
    const decode = vi.fn(async (blob: Blob) => {
      if (blob.size === 0) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      return { close };
    });
    // Without this global the check would return early and accept everything, so the stub is
    // needed for either outcome.
    vi.stubGlobal('createImageBitmap', decode);
    await decodeWithBitmap(new Blob([jpeg]));
    expect(close).toHaveBeenCalledTimes(1);
    await expect(decodeWithBitmap(new Blob([]))).rejects.toThrow('could not be decoded');
  });
});
