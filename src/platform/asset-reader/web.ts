import { NetworkError, isFetchNetworkFailure } from '@/platform/connectivity/network-error';
import { AssetReadError, type AssetReader } from './types';

/** The asset's address under the web root (the bundle is served from there). */
export function assetAddress(assetPath: string): string {
  return `/${assetPath.replace(/^\/+/, '')}`;
}

export function createFetchAssetReader(fetchFn: typeof fetch = (input, init) => fetch(input, init)): AssetReader {
  return {
    async read(assetPath) {
      let response: Response;
      try {
        response = await fetchFn(assetAddress(assetPath));
      } catch (error) {
        if (isFetchNetworkFailure(error)) throw new NetworkError(`No answer for the asset ${assetPath}`, { cause: error });
        throw error;
      }
      if (!response.ok) throw new AssetReadError(`The asset ${assetPath} answered ${response.status}`);
      const type = response.headers.get('content-type') ?? '';
      if (!/^image\//i.test(type.trim())) {
        throw new AssetReadError(`The asset ${assetPath} is not a picture (${type || 'no content type'})`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AssetReader;
}
