import type { AssetReader } from './types';

export type * from './types';
export { ASSET_READ_TIMEOUT_MS, AssetReadError } from './types';

/**
 * Phones serve the bundle from the web view's own origin, so the browser's
 * fetch reads it there too. Its code loads with the services, not with the app.
 */
export async function createAssetReader(): Promise<AssetReader> {
  return (await import('./web')).createFetchAssetReader();
}
