/*
 * Drives a tap sequence under fake timers and records both callbacks in one list of strings, so
 * each case checks the kind, position and order of what was reported. Press times come in as
 * arguments while the waiting tap runs on a timer, so the tests have to keep the two clocks in
 * step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, TapSequence, type TapPoint } from './tap-sequence';

describe('TapSequence', () => {
  let events: string[];
  let taps: TapSequence;
  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    const name = (kind: string) => (p: TapPoint) => events.push(`${kind} ${p.x},${p.y}`);
    taps = new TapSequence(name('tap'), name('double'));
  });
  afterEach(() => vi.useRealTimers());

  /** Presses at [x, y, ms after the previous press]; then lets every timer run. */
  function play(presses: [number, number, number][]): string[] {
    let now = 0;
    for (const [x, y, after] of presses) {
      vi.advanceTimersByTime(after);
      now += after;
      taps.press({ x, y }, now);
    }
    // The last press may still be waiting for a partner; running out its timer reports it as a
    // single tap.
    vi.runAllTimers();
    return events;
  }

  // From 10,10 to 14,12 is about 4.5 px, within the 40 px slop, and a double tap reports the
  // second point. A jump to 200,10 is 190 px, so the first tap is flushed as a single and the
  // second starts its own wait.
  it.each<[string, [number, number, number][], string[]]>([
    ['one tap, reported once no second follows', [[10, 10, 0]], ['tap 10,10']],
    [
      'two quick taps in one place',
      [
        [10, 10, 0],
        [14, 12, 150],
      ],
      ['double 14,12'],
    ],
    [
      'two taps too far apart in time',
      [
        [10, 10, 0],
        [10, 10, DOUBLE_TAP_MS + 50],
      ],
      ['tap 10,10', 'tap 10,10'],
    ],
    [
      'two quick taps far apart on screen',
      [
        [10, 10, 0],
        [200, 10, 100],
      ],
      ['tap 10,10', 'tap 200,10'],
    ],
    [
      'three quick taps: a double, then a new single',
      [
        [10, 10, 0],
        [10, 10, 100],
        [10, 10, 100],
      ],
      ['double 10,10', 'tap 10,10'],
    ],
  ])('%s', (_case, presses, expected) => {
    expect(play(presses)).toEqual(expected);
  });

  it('waits for a possible second tap before reporting a single one', () => {
    taps.press({ x: 0, y: 0 }, 0);
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['tap 0,0']);
  });

  it('drops a waiting tap when cancelled', () => {
    taps.press({ x: 0, y: 0 }, 0);
    taps.cancel();
    vi.runAllTimers();
    expect(events).toEqual([]);
  });
});
