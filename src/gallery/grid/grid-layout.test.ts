import { describe, expect, it } from 'vitest';
import { cellSide, cellWindow, gridHeight, isBelowFold } from './grid-layout';

const PHONE = { width: 412, height: 700 };

describe('grid geometry', () => {
  it('makes square cells of half the width less the gap', () => {
    expect(cellSide(412, 2)).toBe(204);
    // A single picture still gets a half-width cell in the left column.
    expect(gridHeight(1, 2, 412)).toBe(204);
    expect(gridHeight(20, 2, 412)).toBe(10 * 204 + 9 * 4);
    expect(gridHeight(0, 2, 412)).toBe(0);
  });
});

describe('cellWindow', () => {
  it.each([
    // scrollTop, start, end, top: 208 px per row, 350 px of overscan each side
    [0, 0, 12, 0],
    [1000, 6, 20, 624],
    [3000, 24, 40, 2496],
    [99_999, 40, 40, 4160],
  ])('at scroll offset %i builds cells [%i, %i) from %i px', (scrollTop, start, end, top) => {
    expect(cellWindow(scrollTop, PHONE, 40, 2)).toEqual({ start, end, top });
  });

  it('stops at the last item of a half-filled row', () => {
    expect(cellWindow(0, PHONE, 3, 2)).toEqual({ start: 0, end: 3, top: 0 });
  });

  it('builds nothing before the view has a size', () => {
    expect(cellWindow(0, { width: 0, height: 700 }, 40, 2).end).toBe(0);
    expect(cellWindow(0, { width: 412, height: 0 }, 40, 2).end).toBe(0);
  });
});

describe('isBelowFold', () => {
  it.each([
    [0, false],
    [5, false],
    [6, false], // row 3 starts at 624 px, inside a 700 px view
    [8, true],
  ])('cell %i -> %s', (index, expected) => {
    expect(isBelowFold(index, 2, PHONE)).toBe(expected);
  });
});
