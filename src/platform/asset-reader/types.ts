/**
 * Reads the bytes of a picture bundled with the app.
 *
 * - Phones and browser alike: a fetch of the asset from the app's own origin (the web view's
 *   local server serves the bundle on the phones), so there is one implementation.
 * - A response that is not ok, whose content type is not `image/*`, that is empty, or whose
 *   bytes do not decode as a picture (a page served as a JPEG, a truncated file) is an
 *   `AssetReadError`: a missing file may come back as the app's start page with status 200.
 * - A request that got no answer at all, or none within `ASSET_READ_TIMEOUT_MS`, is a
 *   `NetworkError` (see the connectivity service), so callers can tell "offline" from "missing".
 */
/** A read that has not finished by then fails as a network failure: the answer never came. */
export const ASSET_READ_TIMEOUT_MS = 20_000;

export interface AssetReader {
  /** The encoded bytes of the asset at `assetPath` (relative to the web root). */
  read(assetPath: string): Promise<Uint8Array>;
}

/** The asset exists in no usable form: missing, or not a picture. */
export class AssetReadError extends Error {
  override readonly name = 'AssetReadError';
}
