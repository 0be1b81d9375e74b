import { lazyModule } from '@/ui/lazy';
import type { AssetReader } from './types';

export type * from './types';
export { ASSET_READ_TIMEOUT_MS, AssetReadError } from './types';

/**
 * Phones serve the bundle from the web view's own origin, so the browser's
 * fetch reads it there too. Its code loads on the first read, not with the app.
 */
export function createAssetReader(): AssetReader {
  const reader = lazyModule(async () => (await import('./web')).createFetchAssetReader());
  return { read: async (assetPath) => (await reader.load()).read(assetPath) };
}
