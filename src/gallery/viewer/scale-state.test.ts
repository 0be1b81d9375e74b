/*
 * Pins down the zoom-state rules as tables: where a double tap leads from each state, how a
 * numeric ratio is classified, and which states leave a drag to the pager.
 */
import { describe, expect, it } from 'vitest';
import { isPagingAllowed, nextScaleState, scaleStateOf, type ScaleState } from './scale-state';

describe('nextScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('steps %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('scaleStateOf', () => {
  // Ratios must be less than 0.01 away to match: 1.004 is 0.004 from 1, and 1.145 is 0.005 from
  // 1.15. 1.08 is near neither, so it reads as zoomed in.
  it.each<[number, number, ScaleState]>([
    [1, 1.15, 'initial'],
    [1.004, 1.15, 'initial'],
    [0.8, 1.15, 'zoomedOut'],
    [1.15, 1.15, 'covering'],
    [1.145, 1.15, 'covering'],
    [1.08, 1.15, 'zoomedIn'],
    [2.3, 1.15, 'zoomedIn'],
    // A picture of the view's shape covers at its initial scale; initial wins.
    [1, 1, 'initial'],
  ])('reads ratio %d with covering %d as %s', (ratio, covering, state) => {
    expect(scaleStateOf(ratio, covering)).toBe(state);
  });
});

describe('isPagingAllowed', () => {
  it.each<[ScaleState, boolean]>([
    ['initial', true],
    ['zoomedOut', true],
    ['covering', false],
    ['zoomedIn', false],
  ])('%s: %s', (state, isAllowed) => {
    expect(isPagingAllowed(state)).toBe(isAllowed);
  });
});
