/*
 * Covers sharing from the pure helpers up to the full copy-and-share path: which name a file gets,
 * which picture a fractional page means, and what reaches the temporary directory and the sheet.
 * The fakes keep their files and shares in memory, so the tests compare those records directly.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage, GalleryPicture } from '@/config/model';
import { createFakeAssetReader } from '@/platform/asset-reader/fake';
import { createFakeShareSheet } from '@/platform/share-sheet/fake';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { shareFileNameFor, shareIndexFor, sharePicture, TempFileSharer } from './share-picture';

/**
 * The last argument differs from the asset's file name on purpose: a share named other_name.jpg
 * would show that the name did not come from the asset path.
 */
const pictureAt = (assetPath: string) => new GalleryPicture(new AssetImage(assetPath), 'Image (1)', '', 'other_name.jpg');

describe('shareFileNameFor', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_1.jpg', 'file_1.jpg'],
    ['file_2.jpg', 'file_2.jpg'],
  ])('%s is shared as %j', (path, name) => {
    expect(shareFileNameFor(path)).toBe(name);
  });
});

describe('shareIndexFor', () => {
  // Halves round up, so 2.5 gives 3, while 11.7 rounds to 12 and is held at the last index, 9. For
  // -0.4 the rounding yields -0, which toBe tells apart from 0; the clamp with Math.max turns it
  // into 0.
  it.each([
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [3.51, 4],
    [-0.4, 0],
    [NaN, 0],
    [11.7, 9],
  ])('page %d of 10 shares picture %d', (page, index) => {
    expect(shareIndexFor(page, 10)).toBe(index);
  });
});

describe('sharePicture', () => {
  it('writes the asset under its own file name, replacing it on a second share, and shares that file', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const path = 'downloaded_assets/photogallery_1/file_1.jpg';
    const deps = {
      assetReader: createFakeAssetReader({ [path]: bytes }),
      temporaryDirectory: createFakeTemporaryDirectory(),
      shareSheet: createFakeShareSheet(),
    };
    await sharePicture(pictureAt(path), null, deps);
    await sharePicture(pictureAt(path), { x: 1, y: 2, width: 56, height: 56 }, deps);
    // Two shares leave one file, since the same asset path gives the same name and the second
    // write replaces the first.
    expect([...deps.temporaryDirectory.files.keys()]).toEqual(['/cache/file_1.jpg']);
    expect(deps.temporaryDirectory.files.get('/cache/file_1.jpg')).toEqual(bytes);
    expect(deps.shareSheet.shares).toEqual([
      { filePaths: ['/cache/file_1.jpg'], anchor: null },
      { filePaths: ['/cache/file_1.jpg'], anchor: { x: 1, y: 2, width: 56, height: 56 } },
    ]);
  });

  it('shares an existing file by path without writing', async () => {
    const deps = { temporaryDirectory: createFakeTemporaryDirectory(), shareSheet: createFakeShareSheet() };
    // Null bytes make the last argument a path to pass on as it is, not a name to write under.
    await new TempFileSharer(deps).shareBytes(null, null, '/cache/kept.jpg');
    expect(deps.temporaryDirectory.writes).toEqual([]);
    expect(deps.shareSheet.shares[0].filePaths).toEqual(['/cache/kept.jpg']);
  });
});
