// Frames as the user sees them: every animation frame's start is recorded
// from the page's first moment (requestAnimationFrame timestamps, on the
// display's frame clock), so a frame's length is the gap to the next one,
// whatever made it long (script, style, layout, paint, a held-back view
// transition). Long-animation-frame entries only exist over 50 ms; these
// cover every frame, so a quick peer still has a figure to divide by.

/** Init script: records the start of every animation frame in `window.__benchFrames`. */
export function installFrameRecorder() {
  const stamps = [];
  Object.defineProperty(window, '__benchFrames', { value: stamps });
  const tick = (now) => {
    stamps.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** In the page: the recorded frame starts from a second before `from` to a second after `to`. */
export function recordedFrames([from, to]) {
  return (window.__benchFrames ?? []).filter((stamp) => stamp >= from - 1_000 && stamp <= to + 1_000);
}

/**
 * The frames that overlap [from, to] (page clock, ms): `{ start, duration }`
 * for each pair of consecutive frame starts. The frame that answers an input
 * and the one the input landed in both count.
 */
export function framesOverlapping(stamps, from, to) {
  const frames = [];
  for (let index = 1; index < stamps.length; index += 1) {
    const start = stamps[index - 1];
    const end = stamps[index];
    if (end > from && start < to) frames.push({ start, duration: end - start });
  }
  return frames;
}

export function longestFrame(frames) {
  return frames.length > 0 ? Math.max(...frames.map((frame) => frame.duration)) : null;
}

/** A dropped frame: a gap over 1.5 frame intervals between two frames. */
export const DROP_FACTOR = 1.5;

export function droppedFrames(frames, interval) {
  return frames.filter((frame) => frame.duration > DROP_FACTOR * interval);
}

/** Whole frames missed inside the dropped gaps (a 50 ms gap at 60 Hz misses 2). */
export function missedFrames(frames, interval) {
  return droppedFrames(frames, interval).reduce((sum, frame) => sum + Math.max(1, Math.round(frame.duration / interval) - 1), 0);
}

/** The frames of [from, to] in a page that runs the recorder; waits for the frame after `to` to start. */
export async function pageFrames(page, from, to) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return framesOverlapping(await page.evaluate(recordedFrames, [from, to]), from, to);
}
