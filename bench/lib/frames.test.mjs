// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { droppedFrames, framesOverlapping, longestFrame, missedFrames } from './frames.mjs';

describe('framesOverlapping', () => {
  it('keeps the frame an input landed in and the frame that answered it', () => {
    // The gap 0–16 ends before 20 and 116–132 starts after 110, so both fall out.
    const frames = framesOverlapping([0, 16, 32, 100, 116, 132], 20, 110);
    expect(frames).toEqual([
      { start: 16, duration: 16 },
      { start: 32, duration: 68 },
      { start: 100, duration: 16 },
    ]);
    expect(longestFrame(frames)).toBe(68);
  });

  it('has no longest frame without frames', () => {
    // One stamp forms no pair, so the list is empty and the result is null.
    expect(longestFrame(framesOverlapping([0], 0, 10))).toBeNull();
  });
});

describe('droppedFrames', () => {
  // At 16.7 ms the limit is 25.05, so 25 passes and 25.1 drops. The 100 ms gap spans about 6
  // intervals, so 5 are missed.
  it.each([
    [[16.7, 25, 25.1], 1, 1],
    [[16.7, 33.4, 100], 2, 1 + 5],
    [[16.7, 16.7], 0, 0],
  ])('gaps %j hold %i drops and %i missed frames', (durations, drops, missed) => {
    const frames = durations.map((duration, index) => ({ start: index * 100, duration }));
    expect(droppedFrames(frames, 16.7)).toHaveLength(drops);
    expect(missedFrames(frames, 16.7)).toBe(missed);
  });
});
