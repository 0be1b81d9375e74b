/*
 * Drives `whenImageReady` by hand: animation frames queue up in `frames` until `runFrame` runs
 * them, and each image reports its data only after `arrive`. This lets the tests decide whether a
 * frame or the load event comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenImageReady } from './image-ready';

let frames: FrameRequestCallback[];
beforeEach(() => {
  frames = [];
  // `push` returns the new length, at least 1, which serves as the non-null frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
afterEach(() => vi.unstubAllGlobals());

function runFrame() {
  // Swapped out before running, so a frame requested by a callback waits for the next `runFrame`.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(performance.now()));
}

/** An image whose data arrives when the test says so. */
function image() {
  const element = document.createElement('img');
  let hasData = false;
  Object.defineProperty(element, 'complete', { get: () => hasData });
  Object.defineProperty(element, 'naturalWidth', { get: () => (hasData ? 540 : 0) });
  return { element, arrive: () => (hasData = true) };
}

describe('whenImageReady', () => {
  it('calls back at the first frame that finds the picture there, once, and stops looking when none waits', () => {
    const first = image();
    const second = image();
    const ready = vi.fn();
    whenImageReady(first.element, () => ready('first'));
    whenImageReady(second.element, () => ready('second'));
    runFrame();
    expect(ready).not.toHaveBeenCalled();

    second.arrive();
    runFrame();
    expect(ready.mock.calls).toEqual([['second']]);
    first.arrive();
    runFrame();
    // The frame already reported this image, so its late load event must not report it again.
    first.element.dispatchEvent(new Event('load'));
    expect(ready.mock.calls).toEqual([['second'], ['first']]);
    expect(frames).toHaveLength(0);
  });

  it('calls back at the load event when it comes before a frame, and never after a cancel', () => {
    const early = image();
    const cancelled = image();
    const ready = vi.fn();
    whenImageReady(early.element, () => ready('early'));
    whenImageReady(cancelled.element, () => ready('cancelled'))();
    early.element.dispatchEvent(new Event('load'));
    cancelled.arrive();
    cancelled.element.dispatchEvent(new Event('load'));
    // Also runs the frame still queued, which resets the module's own `frame` to null; while that
    // is set, no new frame is requested.
    runFrame();
    expect(ready.mock.calls).toEqual([['early']]);
  });
});
