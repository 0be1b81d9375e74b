import { AssetReadError, type AssetReader } from './types';

/** Serves the given assets; any other path fails as a missing asset, `failWith` fails every read. */
export function createFakeAssetReader(
  assets: Readonly<Record<string, Uint8Array>> = {},
  options: { failWith?: unknown } = {},
): AssetReader & { readonly reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async read(assetPath) {
      reads.push(assetPath);
      if (options.failWith !== undefined) throw options.failWith;
      const bytes = assets[assetPath];
      if (!bytes) throw new AssetReadError(`The asset ${assetPath} answered 404`);
      return bytes;
    },
  };
}
