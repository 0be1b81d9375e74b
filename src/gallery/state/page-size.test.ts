/*
 * Checks the page-size arithmetic, its cut to a whole number and the error for a zero width.
 */
import { describe, expect, it } from 'vitest';
import { pageSizeFor } from './page-size';

describe('pageSizeFor', () => {
  // For 360 x 640: (640 / 180 + 1) * 2 = 9.11, cut to 9.
  it.each([
    [400, 800, 10],
    [412, 839, 10],
    [390, 844, 10],
    [800, 400, 4],
    [360, 640, 9],
    [400, 0, 2],
  ])('gives %i x %i -> %i cells', (width, height, cells) => {
    expect(pageSizeFor({ width, height })).toBe(cells);
  });

  // 800 / 0 is Infinity and 0 / 0 is NaN; both must throw.
  it.each([
    [0, 800],
    [0, 0],
  ])('fails for a %i x %i screen', (width, height) => {
    expect(() => pageSizeFor({ width, height })).toThrow(RangeError);
  });
});
