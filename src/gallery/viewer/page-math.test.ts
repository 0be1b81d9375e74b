/*
 * Checks the pager geometry as pure functions, using tables of inputs and expected results.
 * Offsets and fractional pages are floating-point, so they are compared to ten decimals, while
 * transforms, clamped indexes and load flags must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { clampPage, isPageLoaded, pageAtProgress, pageOffset, trackTransformFor } from './page-math';

describe('pageOffset and trackTransformFor', () => {
  it.each([
    [0, 400, 0, 'translate3d(0%, 0px, 0px)'],
    [1, 400, 440, 'translate3d(-110%, 0px, 0px)'],
    [4, 412, 4 * 412 * 1.1, 'translate3d(-440%, 0px, 0px)'],
  ])('page %d of a %d px view starts at %d px', (index, width, offset, transform) => {
    expect(pageOffset(index, width)).toBeCloseTo(offset, 10);
    expect(trackTransformFor(index)).toBe(transform);
  });
});

describe('clampPage', () => {
  // 2.7 is truncated to 2 rather than rounded. The count of 0 needs its early return: clamping to
  // count - 1 would otherwise give -1.
  it.each([
    [3, 12, 3],
    [-1, 12, 0],
    [12, 12, 11],
    [2.7, 12, 2],
    [Number.NaN, 12, 0],
    [0, 0, 0],
  ])('clamps %d among %d pages to %d', (index, count, expected) => {
    expect(clampPage(index, count)).toBe(expected);
  });
});

describe('isPageLoaded', () => {
  it.each([
    [5, 5, true],
    [4, 5, true],
    [6, 5, true],
    [7, 5, false],
    [3, 5, false],
  ])('page %d with page %d shown: %s', (index, current, expected) => {
    expect(isPageLoaded(index, current)).toBe(expected);
  });
});

describe('pageAtProgress', () => {
  const snaps = [0, 0.25, 0.5, 0.75, 1];
  // The snaps are 0.25 apart, so 0.625 lies between pages 2 and 3: 2 + (0.625 - 0.5) / 0.25 = 2.5.
  it.each([
    [0, 0],
    [0.5, 2],
    [0.625, 2.5],
    [0.7, 2.8],
    [1, 4],
    [-0.1, 0],
    [1.2, 4],
  ])('progress %d stands at page %d', (progress, page) => {
    expect(pageAtProgress(progress, snaps)).toBeCloseTo(page, 10);
  });

  it('cannot tell without snaps or with a broken progress', () => {
    expect(pageAtProgress(0.5, [])).toBeNull();
    expect(pageAtProgress(Number.NaN, snaps)).toBeNull();
  });
});
