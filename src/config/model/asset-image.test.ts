/*
 * Checks how asset paths become web addresses and how a pre-sized copy is chosen for a wanted
 * width.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl, assetVariantPath, assetVariantUrl, pickVariantWidth } from './asset-image';

const PICTURE = 'downloaded_assets/photogallery_8290073272_b1cd23a848/file_1719000073031.jpg';

describe('asset addresses', () => {
  it('serves assets from the web root', () => {
    expect(assetUrl(PICTURE)).toBe(`/${PICTURE}`);
  });

  it('puts sized copies in a thumbs folder beside the picture', () => {
    expect(assetVariantPath(PICTURE, 'square', 240)).toBe(
      'downloaded_assets/photogallery_8290073272_b1cd23a848/thumbs/square240/file_1719000073031.jpg',
    );
    // This picture sits one folder higher, so the thumbs folder follows directly after the top
    // folder.
    expect(assetVariantUrl('downloaded_assets/file_1719007161680.jpg', 'screen', 720)).toBe(
      '/downloaded_assets/thumbs/screen720/file_1719007161680.jpg',
    );
  });

  // 240 is a made width for square copies, as used above, but widths are checked per kind.
  it('refuses a width that no copy has', () => {
    expect(() => assetVariantPath(PICTURE, 'screen', 240)).toThrow(RangeError);
  });

  // 240 is still covered by the 240 copy, while 241 needs the next one, 320. 4000 exceeds every
  // screen width, so the largest is used.
  it.each([
    ['tile', 1, 240],
    ['tile', 240, 240],
    ['tile', 241, 320],
    ['screen', 1000, 1080],
    ['screen', 4000, 1080],
  ] as const)('picks the %s copy for %i device pixels: %i', (kind, px, width) => {
    expect(pickVariantWidth(kind, px)).toBe(width);
  });
});
