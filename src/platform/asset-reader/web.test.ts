import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/platform/connectivity/network-error';
import { AssetReadError } from './types';
import { createFetchAssetReader } from './web';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

function answering(response: Response | Error) {
  return vi.fn<typeof fetch>(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
}

describe('fetch asset reader', () => {
  it('reads a picture from the web root', async () => {
    const fetchFn = answering(new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } }));
    const bytes = await createFetchAssetReader(fetchFn).read('downloaded_assets/g/a.jpg');
    expect(fetchFn).toHaveBeenCalledWith('/downloaded_assets/g/a.jpg');
    expect([...bytes]).toEqual([...jpeg]);
  });

  it.each([
    ['a missing file', new Response('', { status: 404, headers: { 'content-type': 'text/plain' } }), 'answered 404'],
    ['the start page in place of a missing file', new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }), 'not a picture (text/html)'],
    ['an answer with no content type', new Response(jpeg, { headers: { 'content-type': '' } }), 'not a picture'],
  ])('rejects %s as an AssetReadError', async (_, response, message) => {
    const read = createFetchAssetReader(answering(response)).read('downloaded_assets/g/a.jpg');
    await expect(read).rejects.toBeInstanceOf(AssetReadError);
    await expect(read).rejects.toThrow(message);
  });

  it('turns a request with no answer into a NetworkError, and passes other faults on', async () => {
    await expect(createFetchAssetReader(answering(new TypeError('Failed to fetch'))).read('a.jpg')).rejects.toBeInstanceOf(NetworkError);
    const fault = new RangeError('bug');
    await expect(createFetchAssetReader(answering(fault)).read('a.jpg')).rejects.toBe(fault);
  });
});
