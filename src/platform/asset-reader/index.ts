import type { AssetReader } from './types';
import { createFetchAssetReader } from './web';

export type * from './types';
export { ASSET_READ_TIMEOUT_MS, AssetReadError } from './types';

// Phones serve the bundle from the web view's own origin, so the browser's fetch reads it there too.
export const assetReader: AssetReader = createFetchAssetReader();
