// In-page timing of "an input, then the screen shows its effect": the DOM
// change that answers the input, then the frame that paints it: its start
// (the requestAnimationFrame timestamp, on the display's frame clock) and its
// end. A frame's rendering is one task, so whatever callback runs next runs
// after its paint: a message posted from the frame's callback, the next input
// event, or the next frame's callback, whichever comes first. The message
// alone is not enough: Chromium runs queued input (a key's own keyup, sent
// just after its keydown) and even the next frame's update before it.
// Installed by page.evaluate; the app carries no hook for it.

/**
 * Starts recording. `inputType` is the DOM event that starts a measurement
 * ('keydown', 'pointerdown'); the answer is the first DOM change after it
 * (nodes, text or attributes: a view kept drawn, hidden, is shown by an
 * attribute); `ignoreWithin` a CSS selector whose subtree's
 * changes do not count as the answer (the search field itself); `answerText`,
 * when given, makes only an added node containing that text count. Each input
 * also records the first frame painted after it (`nextFrameStart`,
 * `nextPaintedAt`): its own effect, for an input whose answer changes no DOM;
 * and `eventTimingEnd`, when Event Timing reported its events (16 ms or more).
 */
export function installPaintProbe({ inputType, ignoreWithin = null, answerText = null }) {
  const probe = { inputs: [] };
  Object.defineProperty(window, '__benchPaintProbe', { value: probe, configurable: true });
  // Painted frames whose end is still unknown, each told by the first callback after it
  // (a frame's own later callbacks run in its task, so a frame callback ends only older frames).
  const unfinished = [];
  const endFrames = (frameStart = Infinity) => {
    const now = performance.now();
    for (const frame of unfinished.filter((entry) => entry.frameStart < frameStart)) {
      unfinished.splice(unfinished.indexOf(frame), 1);
      frame.callback(frame.frameStart, now);
    }
  };
  for (const type of ['keydown', 'keypress', 'keyup', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'click'])
    window.addEventListener(type, () => endFrames(), { capture: true });
  const afterPaint = (callback) =>
    requestAnimationFrame((frameStart) => {
      unfinished.push({ frameStart, callback });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => endFrames();
      channel.port2.postMessage(null);
      requestAnimationFrame(endFrames);
    });
  window.addEventListener(
    inputType,
    (event) => {
      const input = { key: event.key ?? null, at: event.timeStamp, answeredAt: null, answer: null, frameStart: null, paintedAt: null };
      probe.inputs.push(input);
      afterPaint((frameStart, now) => Object.assign(input, { nextFrameStart: frameStart, nextPaintedAt: now }));
    },
    { capture: true },
  );
  const ignored = ignoreWithin ? () => document.querySelectorAll(ignoreWithin) : () => [];
  const isAnswer = (record) => {
    if ([...ignored()].some((element) => element.contains(record.target))) return false;
    if (answerText === null) return true;
    return [...record.addedNodes].some((node) => (node.textContent ?? '').includes(answerText));
  };
  new MutationObserver((records) => {
    const pending = probe.inputs.at(-1);
    const answer = pending && pending.answeredAt === null ? records.find(isAnswer) : undefined;
    if (!answer) return;
    pending.answeredAt = performance.now();
    const target = answer.target instanceof Element ? answer.target : answer.target.parentElement;
    pending.answer = target
      ? `${target.tagName.toLowerCase()}${typeof target.className === 'string' && target.className ? `.${target.className.trim().split(/\s+/).slice(0, 3).join('.')}` : ''}`
      : null;
    afterPaint((frameStart, now) => Object.assign(pending, { frameStart, paintedAt: now }));
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  // The browser's own figure, to check the above by: Event Timing's next paint after
  // the events dispatched at the input's timestamp (8 ms steps, none under 16 ms).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const input = probe.inputs.find((candidate) => candidate.at === entry.startTime);
      if (input) input.eventTimingEnd = Math.max(input.eventTimingEnd ?? 0, entry.startTime + entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 });
}

export function readPaintProbe() {
  return window.__benchPaintProbe?.inputs ?? [];
}

/** The display's frame interval in ms: the median gap between animation frames. */
export function frameInterval() {
  return new Promise((resolve) => {
    const stamps = [];
    const tick = (now) => {
      stamps.push(now);
      if (stamps.length < 21) return requestAnimationFrame(tick);
      const gaps = stamps
        .slice(1)
        .map((stamp, index) => stamp - stamps[index])
        .sort((a, b) => a - b);
      resolve(gaps[Math.floor(gaps.length / 2)]);
    };
    requestAnimationFrame(tick);
  });
}
