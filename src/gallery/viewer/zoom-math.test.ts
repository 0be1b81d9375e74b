/*
 * Checks the zoom arithmetic against ratios written out by hand: the two scales, the contained
 * box, and the zoom range built from them. The same phone view serves most cases, so the expected
 * values differ mainly by picture shape.
 */
import { describe, expect, it } from 'vitest';
import { containedScale, containedSize, coveredScale, zoomLevels } from './zoom-math';

/**
 * Width limits this picture on the phone below: 412 / 1080 ≈ 0.381 is smaller than 839 / 1920 ≈
 * 0.437, so the first is the contained scale and the second the covered one.
 */
const wallpaper = { width: 1080, height: 1920 };
const pixel7 = { width: 412, height: 839 };

describe('containedScale and coveredScale', () => {
  it.each([
    ['a wallpaper on a taller phone', wallpaper, pixel7, 412 / 1080, 839 / 1920],
    ['a landscape picture on a phone', { width: 1920, height: 1080 }, pixel7, 412 / 1920, 839 / 1080],
    ['a picture of the view shape', { width: 824, height: 1678 }, pixel7, 0.5, 0.5],
    ['a small picture (scales up)', { width: 100, height: 100 }, { width: 400, height: 800 }, 4, 8],
    ['an empty view', wallpaper, { width: 0, height: 800 }, 0, 0],
    ['an empty picture', { width: 0, height: 0 }, pixel7, 0, 0],
  ])('%s', (_case, picture, view, contained, covered) => {
    expect(containedScale(picture, view)).toBeCloseTo(contained, 10);
    expect(coveredScale(picture, view)).toBeCloseTo(covered, 10);
  });
});

describe('containedSize', () => {
  it('fits the whole picture inside the view, keeping its shape', () => {
    const size = containedSize(wallpaper, pixel7);
    expect(size.width).toBeCloseTo(412, 10);
    expect(size.height).toBeCloseTo((412 / 1080) * 1920, 10);
  });
});

describe('zoomLevels', () => {
  // For the wallpaper that is 0.437 / 0.381 ≈ 1.145, with a maximum of about 2.291.
  it.each([
    // covering = covered / contained; max = twice that
    ['a wallpaper on a taller phone', wallpaper, pixel7, 839 / 1920 / (412 / 1080)],
    ['a landscape picture on a phone', { width: 1920, height: 1080 }, pixel7, 839 / 1080 / (412 / 1920)],
    ['a picture of the view shape', { width: 824, height: 1678 }, pixel7, 1],
  ])('%s zooms from contained × 1 to covered × 2', (_case, picture, view, covering) => {
    const levels = zoomLevels(picture, view);
    expect(levels.covering).toBeCloseTo(covering, 10);
    expect(levels.max).toBeCloseTo(2 * covering, 10);
  });

  // The contained scale is 0 here, and dividing by it would give NaN instead of 1.
  it('does not zoom before the view has a size', () => {
    expect(zoomLevels(wallpaper, { width: 0, height: 0 })).toEqual({ covering: 1, max: 1 });
  });
});
