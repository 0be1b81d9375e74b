/*
 * Checks the picture plan as pure data, so no image is drawn and no file written. One set of
 * widths and one configuration with a single gallery serve the whole suite; the cases that need
 * something else spread them into changed copies, which leaves the shared objects intact. Paths
 * are tested first on their own, then whole plans, then the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { planPictures, variantPath } from './plan.mjs';

const variants = { square: [240, 540], tile: [320], screen: [360, 1080], preview: [180] };
/**
 * The gallery lists number 2 before number 1, and the expected plan keeps file_4 ahead of file_5:
 * order follows the list, not `number`.
 */
const data = {
  dashboardBackground: 'file_1.jpg',
  drawerHeader: 'file_2.jpg',
  galleries: [
    {
      id: 'abc_1',
      tilePicture: 'file_3.jpg',
      pictures: [
        { number: 2, file: 'file_4.jpg' },
        { number: 1, file: 'file_5.jpg' },
      ],
    },
  ],
};

describe('variantPath', () => {
  it.each([
    ['downloaded_assets/photogallery_X/file_7.jpg', 'square', 540, 'downloaded_assets/photogallery_X/thumbs/square540/file_7.jpg'],
    ['downloaded_assets/file_1.jpg', 'screen', 360, 'downloaded_assets/thumbs/screen360/file_1.jpg'],
  ])('puts the %s copy beside the original', (asset, kind, width, expected) => {
    expect(variantPath(asset, kind, width)).toBe(expected);
  });
});

describe('planPictures', () => {
  it('gives each picture its original and the copies of its kind, sized to the kind', () => {
    const plan = planPictures(data, variants);
    // Flattening each output to "path WxH" pins path, size and order together; a 320 wide tile at
    // ratio 2 reads 320x640.
    const summary = plan.map((p) => [p.role, p.outputs.map((o) => `${o.path} ${o.width}x${o.height}`)]);
    expect(summary).toEqual([
      [
        'background',
        [
          'downloaded_assets/file_1.jpg 1080x1920',
          'downloaded_assets/thumbs/screen360/file_1.jpg 360x640',
          'downloaded_assets/thumbs/screen1080/file_1.jpg 1080x1920',
        ],
      ],
      [
        'header',
        [
          'downloaded_assets/file_2.jpg 1080x1920',
          'downloaded_assets/thumbs/screen360/file_2.jpg 360x640',
          'downloaded_assets/thumbs/screen1080/file_2.jpg 1080x1920',
        ],
      ],
      [
        'tile',
        [
          'downloaded_assets/photogallery_abc_1/file_3.jpg 1080x1920',
          'downloaded_assets/photogallery_abc_1/thumbs/tile320/file_3.jpg 320x640',
        ],
      ],
      ...['file_4.jpg', 'file_5.jpg'].map((file) => [
        'gallery',
        [
          `downloaded_assets/photogallery_abc_1/${file} 1080x1920`,
          `downloaded_assets/photogallery_abc_1/thumbs/square240/${file} 240x240`,
          `downloaded_assets/photogallery_abc_1/thumbs/square540/${file} 540x540`,
          `downloaded_assets/photogallery_abc_1/thumbs/preview180/${file} 180x320`,
        ],
      ]),
    ]);
    // The tile and both gallery pictures share the gallery's id as mood key.
    expect(plan.filter((p) => p.role === 'tile' || p.role === 'gallery').map((p) => p.moodKey)).toEqual(['abc_1', 'abc_1', 'abc_1']);
  });

  it('draws a picture larger when a copy needs more pixels than the original has', () => {
    // A 1080 wide tile is 2160 high, and 2160 / 1920 = 1.125. Only the third picture, the tile, is
    // scaled up.
    const plan = planPictures(data, { ...variants, tile: [320, 1080] });
    expect(plan.map((p) => p.scale)).toEqual([1, 1, 1.125, 1, 1]);
  });

  // Each pattern matches the part of the message that names the offending field or kind, so a case
  // cannot pass on another check's error.
  it.each([
    ['a file name that leaves its folder', { ...data, drawerHeader: '../evil.jpg' }, variants, /drawerHeader/],
    ['a gallery id with a slash', { ...data, galleries: [{ ...data.galleries[0], id: 'a/b' }] }, variants, /gallery id/],
    ['a picture listed twice', { ...data, drawerHeader: 'file_1.jpg' }, variants, /listed twice/],
    ['a copy wider than the original', data, { ...variants, square: [2160] }, /"square"/],
    ['a missing kind of copy', data, { square: [240], tile: [320] }, /"screen"/],
    ['a missing preview kind', data, { square: [240], tile: [320], screen: [360] }, /"preview"/],
  ])('rejects %s', (_, badData, badVariants, message) => {
    expect(() => planPictures(badData, badVariants)).toThrow(message);
  });
});
