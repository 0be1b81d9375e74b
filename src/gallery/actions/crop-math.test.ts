/*
 * Pins the crop geometry with tables: the frame's ratio for a screen, and the cropper's reported
 * area turned into whole pixels that lie inside the picture. Both functions are pure, so each row
 * is one call with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio, pixelCropRect } from './crop-math';

describe('cropAspectRatio', () => {
  // Swapping the sides must not change the ratio: 400 × 800 and 800 × 400 both give 400 / 800 =
  // 0.5.
  it.each([
    ['a portrait screen', 400, 800, 0.5],
    ['the same screen held sideways', 800, 400, 0.5],
    ['a Pixel 7 upright', 412, 915, 412 / 915],
    ['a Pixel 7 sideways', 915, 412, 412 / 915],
    ['a square screen', 600, 600, 1],
    ['a screen of no height', 400, 0, 0],
    ['a screen of no size', 0, 0, 0],
    ['a negative side', -1, 400, 0],
  ])('gives %s %d × %d the ratio %d', (_, width, height, ratio) => {
    expect(cropAspectRatio(width, height)).toBe(ratio);
  });
});

describe('pixelCropRect', () => {
  const picture = { width: 1080, height: 1920 };
  // Size is limited after the origin is fixed: x 200 leaves 1080 − 200 = 880 columns, and y 10
  // leaves 1920 − 10 = 1910 rows.
  it.each([
    ['a whole-pixel area as it is', { x: 68, y: 0, width: 943, height: 1920 }, { x: 68, y: 0, width: 943, height: 1920 }],
    ['fractions rounded', { x: 67.6, y: 0.4, width: 942.5, height: 1919.6 }, { x: 68, y: 0, width: 943, height: 1920 }],
    [
      'an overshoot past the right and bottom edges cut off',
      { x: 200, y: 10, width: 943, height: 1920 },
      { x: 200, y: 10, width: 880, height: 1910 },
    ],
    ['a negative origin moved inside', { x: -3, y: -1, width: 500, height: 900 }, { x: 0, y: 0, width: 500, height: 900 }],
    ['an empty area made one pixel', { x: 10, y: 10, width: 0, height: 0 }, { x: 10, y: 10, width: 1, height: 1 }],
    ['an area that is no number the whole picture', { x: NaN, y: 0, width: 10, height: 10 }, { x: 0, y: 0, width: 1080, height: 1920 }],
  ])('takes %s', (_, area, rect) => {
    expect(pixelCropRect(area, picture)).toEqual(rect);
  });
});
