import { NetworkError, isFetchNetworkFailure } from '@/platform/connectivity/network-error';
import { ASSET_READ_TIMEOUT_MS, AssetReadError, type AssetReader } from './types';

/** Resolves when the encoded picture decodes; rejects when it does not. */
export type PictureDecodeCheck = (picture: Blob) => Promise<void>;

export interface FetchAssetReaderOptions {
  fetch?: typeof fetch;
  decodeCheck?: PictureDecodeCheck;
  timeoutMs?: number;
}

/** The asset's address under the web root (the bundle is served from there). */
export function assetAddress(assetPath: string): string {
  return `/${assetPath.replace(/^\/+/, '')}`;
}

/**
 * A full decode: only that tells a truncated file from a whole one (an image element shows
 * a truncated JPEG as if nothing were wrong). The bitmap is closed at once to free its
 * pixels. Where the browser cannot make bitmaps, nothing is checked.
 */
export const decodeWithBitmap: PictureDecodeCheck = async (picture) => {
  if (typeof createImageBitmap !== 'function') return;
  (await createImageBitmap(picture)).close();
};

export function createFetchAssetReader({
  fetch: fetchFn = (input, init) => fetch(input, init),
  decodeCheck = decodeWithBitmap,
  timeoutMs = ASSET_READ_TIMEOUT_MS,
}: FetchAssetReaderOptions = {}): AssetReader {
  async function readPicture(assetPath: string, signal: AbortSignal): Promise<Uint8Array> {
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await fetchFn(assetAddress(assetPath), { signal });
      if (!response.ok) throw new AssetReadError(`The asset ${assetPath} answered ${response.status}`);
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (isFetchNetworkFailure(error)) throw new NetworkError(`No answer for the asset ${assetPath}`, { cause: error });
      throw error;
    }
    const type = (response.headers.get('content-type') ?? '').trim();
    if (!/^image\//i.test(type)) throw new AssetReadError(`The asset ${assetPath} is not a picture (${type || 'no content type'})`);
    if (bytes.byteLength === 0) throw new AssetReadError(`The asset ${assetPath} is empty`);
    try {
      await decodeCheck(new Blob([bytes.slice().buffer], { type }));
    } catch (error) {
      throw new AssetReadError(`The asset ${assetPath} is not a picture that decodes`, { cause: error });
    }
    return bytes;
  }

  return {
    async read(assetPath) {
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(new NetworkError(`The asset ${assetPath} gave no answer within ${timeoutMs} ms`));
          abort.abort();
        }, timeoutMs);
      });
      try {
        return await Promise.race([readPicture(assetPath, abort.signal), timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies AssetReader;
}
