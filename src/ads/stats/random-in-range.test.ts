/*
 * Checks that `randomInRange` yields whole numbers with both bounds included and throws for
 * reversed, infinite, NaN or fractional bounds.
 */
import { describe, expect, it } from 'vitest';
import { randomInRange } from './random-in-range';

describe('randomInRange', () => {
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.999999, 5],
    [2, 5, 0.5, 4],
    [5, 5, 0.999999, 5],
    [-3, -1, 0.4, -2],
  ])('draws from %i to %i, both included (draw %f gives %i)', (min, max, draw, value) => {
    // From 2 to 5 there are four values, so a draw of 0.5 falls on the third, 4.
    expect(randomInRange(min, max, () => draw)).toBe(value);
  });

  it('reaches every value of the range with the default generator', () => {
    const seen = new Set(Array.from({ length: 400 }, () => randomInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 2],
    [0, Number.POSITIVE_INFINITY],
    [Number.NaN, 3],
    [1.5, 3],
  ])('fails for min %d and max %d', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });
});
