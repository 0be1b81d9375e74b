import { describe, expect, it } from 'vitest';
import { isAtEndOfList } from './grid-scroll-controller';

describe('isAtEndOfList', () => {
  it.each([
    [2000, 2000, true, true],
    [1999.4, 2000, true, true], // fractional offsets on dense screens
    [1990, 2000, true, false],
    [2000, 2000, false, false], // moving back up from the end
    [2030, 2000, true, false], // overscrolled past the end
  ])('offset %d of %d, towards the end %s -> %s', (offset, maxOffset, isTowardsEnd, expected) => {
    expect(isAtEndOfList({ offset, maxOffset, isTowardsEnd })).toBe(expected);
  });
});
