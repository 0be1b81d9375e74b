import type { GalleryPicture } from '@/config/model';
import type { AssetReader } from '@/platform/asset-reader/types';
import type { ShareAnchor, ShareSheet } from '@/platform/share-sheet/types';
import type { TemporaryDirectory } from '@/platform/temp-directory/types';

export interface ShareDeps {
  assetReader: AssetReader;
  temporaryDirectory: TemporaryDirectory;
  shareSheet: ShareSheet;
}

/** A picture is shared under the last segment of its asset path (the whole path when it has no "/"). */
export function shareFileNameFor(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/**
 * The picture to share for the pager's fractional page: the nearest one (halves away from
 * zero), 0 when the pager cannot tell yet, and never outside the list.
 */
export function shareIndexFor(page: number, count: number): number {
  if (!Number.isFinite(page) || count <= 0) return 0;
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** Hands one file to the share sheet, writing it to the temporary directory first when given bytes. */
export class TempFileSharer {
  constructor(private readonly deps: Pick<ShareDeps, 'temporaryDirectory' | 'shareSheet'>) {}

  /** With bytes, `nameOrPath` is the file's name; without, the path of a file that exists. */
  async shareBytes(bytes: Uint8Array | null, anchor: ShareAnchor | null, nameOrPath: string): Promise<void> {
    const path = bytes ? await this.deps.temporaryDirectory.write(nameOrPath, bytes) : nameOrPath;
    await this.deps.shareSheet.shareFiles([path], anchor);
  }
}

/** Copies the picture's asset to the temporary directory and shares that file. Rejects on any failure. */
export async function sharePicture(picture: GalleryPicture, anchor: ShareAnchor | null, deps: ShareDeps): Promise<void> {
  const name = shareFileNameFor(picture.image.assetPath);
  const bytes = await deps.assetReader.read(picture.image.assetPath);
  await new TempFileSharer(deps).shareBytes(bytes, anchor, name);
}

/** iOS anchors the sheet at the share button: its rectangle on screen. Null elsewhere. */
export function shareOriginFor(element: Element | null, wantsAnchor: boolean): ShareAnchor | null {
  if (!wantsAnchor || !element) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}
