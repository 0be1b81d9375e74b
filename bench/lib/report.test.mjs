// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { atMost, ratioFigure, reportTables } from './report.mjs';
import { pairRatios, ratio, spread } from './stats.mjs';

describe('ratio', () => {
  // Two zeros count as even (1), a cost only the app has is Infinity, and null or undefined on
  // either side gives null rather than NaN.
  it.each([
    [6, 3, 2],
    [0, 0, 1],
    [5, 0, Infinity],
    [null, 3, null],
    [3, undefined, null],
  ])('%s ÷ %s is %s', (app, peer, expected) => {
    expect(ratio(app, peer)).toBe(expected);
  });
});

describe('spread', () => {
  it('takes the median and range of the measured runs and counts the rest', () => {
    // The null counts towards runs but not the median: sorted 1, 2, 3, 10 gives (2 + 3) / 2 = 2.5.
    expect(spread([3, null, 1, 2, 10])).toMatchObject({ median: 2.5, min: 1, max: 10, runs: 5, missing: 1 });
  });
});

describe('ratioFigure', () => {
  it('holds the median of the pairs, not the ratio of the medians', () => {
    const item = ratioFigure({
      id: 'x',
      label: 'x',
      app: [10, 30, 100],
      peer: [10, 10, 200],
      peerLabel: 'peer',
      unit: 'ms',
      budget: atMost(1),
    });
    // The medians are 30 and 10, a ratio of 3 that would miss the budget of 1; the pairs' own
    // median is 1, which just meets it.
    expect(pairRatios([10, 30, 100], [10, 10, 200])).toEqual([1, 3, 0.5]);
    expect(item).toMatchObject({ value: 1, pass: true, spread: { min: 0.5, max: 3 } });
  });

  it('fails and prints an unbounded ratio when only the app has the cost', () => {
    const item = ratioFigure({ id: 'drops', label: 'Drops', app: [3, 2, 0], peer: [0, 0, 0], peerLabel: 'peer', budget: atMost(1) });
    // The pairs give Infinity, Infinity and 1 (0 ÷ 0), so the median is Infinity.
    expect(item).toMatchObject({ value: Infinity, pass: false });
    const table = reportTables({
      scenarios: [{ title: 'T', status: 'measured', figures: [item] }],
      totals: { passed: 0, failed: 1, notAvailable: 0, errors: 0 },
    });
    expect(table).toContain('| Drops | 2 (0–3) | 0 (0–0) (peer) | ∞x (1–∞) | ≤ 1.0x | FAIL |');
  });
});
