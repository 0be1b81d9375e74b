// Search (issues 4 and 12): on the dashboard, the Search action opens the
// search bar, then "photo" is typed at a 4x CPU throttle, in `--runs` runs on
// fresh pages. The first key (the one that builds the results) may take no
// frame over 50 ms; every later key's results must be painted in the frame
// right after the key: that frame starts within one interval of the key and
// its paint ends before the next one is due.
//
// Per key: the keydown's timestamp, the first DOM change outside the search
// field after it (the results), and the frame that paints that change. The
// budget figure counts from the first frame that could follow the key (the
// display's next frame after the keydown) to the end of the paint: a
// keystroke whose results need no extra frame scores its frame's own work.
// The wait for that first frame (up to one interval, set by when the key
// happened to land) is reported apart. A frame is the gap between two
// animation-frame starts (lib/frames.mjs). Each run is followed by the same
// typing into a page with one search field and nothing else, the browser's
// own cost, printed beside the later keys (the budget stays the app's).

import { openDashboard, openSearchField } from '../lib/app-flows.mjs';
import { openPhonePage, trackRequests, waitForAnimations, waitForQuiet } from '../lib/browser.mjs';
import { installFrameRecorder, longestFrame, pageFrames } from '../lib/frames.mjs';
import { frameInterval, installPaintProbe, readPaintProbe } from '../lib/paint-probe.mjs';
import { atMost, median, round, runsFigure } from '../lib/report.mjs';

export const id = 'search';
export const title = 'Search keystroke to paint (issues 4, 12)';

export const QUERY = 'photo';
const KEY_GAP_MS = 600;
const FIRST_KEY_FRAME_BUDGET_MS = 50;

/**
 * One key's timing: `total` keydown → painted; `framesLate` whole frames
 * between the first possible frame and the one that painted; `fromFirstFrame`
 * first possible frame → painted (the figure held to the budget). A key that
 * changed nothing outside the field (the same hits again) is timed to the
 * first frame painted after it, its field's, so it still counts.
 */
export function keyTiming(input, interval) {
  if (input.paintedAt === null && input.answer === null && input.nextPaintedAt != null) {
    return keyTiming({ ...input, frameStart: input.nextFrameStart, paintedAt: input.nextPaintedAt, answer: '(the field only)' }, interval);
  }
  if (input.paintedAt === null) return null;
  const sinceKey = Math.max(0, input.frameStart - input.at);
  const framesLate = Math.floor(sinceKey / interval);
  const firstFrame = Math.max(input.at, input.frameStart - framesLate * interval);
  return {
    key: input.key,
    total: input.paintedAt - input.at,
    framesLate,
    fromFirstFrame: input.paintedAt - firstFrame,
    changed: input.answer,
    // Event Timing reports only events of 16 ms or more: a key without an entry was quicker.
    eventTiming: input.eventTimingEnd != null ? input.eventTimingEnd - input.at : null,
  };
}

/**
 * Types the query into the focused field, one key every KEY_GAP_MS; `{ interval,
 * inputs, timings, firstKeyLongestFrame }`. Changes inside `ignoreWithin` are
 * not the answer.
 */
async function typeQuery(page, ignoreWithin) {
  const interval = await page.evaluate(frameInterval);
  await page.evaluate(installPaintProbe, { inputType: 'keydown', ignoreWithin });
  for (const key of QUERY) {
    await page.keyboard.press(key);
    await new Promise((resolve) => setTimeout(resolve, KEY_GAP_MS));
  }
  const inputs = await page.evaluate(readPaintProbe);
  const [first] = inputs;
  const firstFrames = first?.paintedAt != null ? await pageFrames(page, first.at, first.paintedAt) : [];
  return {
    interval,
    inputs,
    timings: inputs.map((input) => keyTiming(input, interval)),
    firstKeyLongestFrame: longestFrame(firstFrames),
  };
}

/** One run on a fresh page. */
async function searchRun(ctx) {
  const phone = await openPhonePage(ctx.browser, { initScripts: [installFrameRecorder] });
  try {
    const tracker = trackRequests(phone.page);
    await openDashboard(phone.page, ctx.appUrl);
    await waitForQuiet(tracker);
    const field = await openSearchField(phone.page);
    await waitForAnimations(phone.page);
    await field.focus();
    // The field's own subtree (its label, clear button) is not the results.
    await field.evaluate((input) =>
      (input.closest('form, [role="search"], header') ?? input.parentElement)?.setAttribute('data-bench-search-bar', ''),
    );
    return await typeQuery(phone.page, '[data-bench-search-bar]');
  } finally {
    await phone.close();
  }
}

// The browser's own cost of a keystroke: a page with one search field and nothing else.
const PLAIN_INPUT_URL = 'http://plain-input.bench/';
const PLAIN_INPUT_PAGE =
  '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><input type="search" aria-label="Search">';

/** The same typing into the plain one-field page, in the same throttled phone. */
async function plainInputRun(ctx) {
  const phone = await openPhonePage(ctx.browser, { initScripts: [installFrameRecorder] });
  try {
    await phone.page.route(PLAIN_INPUT_URL, (route) => route.fulfill({ contentType: 'text/html', body: PLAIN_INPUT_PAGE }));
    await phone.page.goto(PLAIN_INPUT_URL);
    await phone.page.locator('input').focus();
    return await typeQuery(phone.page, 'input');
  } finally {
    await phone.close();
  }
}

const worst = (values) => (values.length > 0 ? Math.max(...values) : null);

export async function run(ctx) {
  const runs = [];
  const plainRuns = [];
  const laterLate = (run) => run.timings.slice(1).filter((timing) => timing !== null && timing.fromFirstFrame > run.interval).length;
  for (let index = 0; index < ctx.options.runs; index += 1) {
    runs.push(await searchRun(ctx));
    plainRuns.push(await plainInputRun(ctx));
    const last = runs.at(-1);
    ctx.log(
      `  run ${index + 1}/${ctx.options.runs}: first key's longest frame ${round(last.firstKeyLongestFrame)} ms; later keys late ${laterLate(last)} (plain field ${laterLate(plainRuns.at(-1))})`,
    );
  }
  const painted = (run) => run.timings.filter((timing) => timing !== null);
  const unanswered = [...new Set(runs.flatMap((run) => run.inputs.filter((input) => input.paintedAt === null).map((input) => input.key)))];
  const fieldOnly = [
    ...new Set(runs.flatMap((run) => run.timings.filter((timing) => timing?.changed === '(the field only)').map((timing) => timing.key))),
  ];
  const notes = [
    `Typed "${QUERY}" one key every ${KEY_GAP_MS} ms into the search field, ${runs.length} runs on fresh pages; frame interval ${round(runs[0].interval, 2)} ms.`,
  ];
  if (fieldOnly.length > 0) {
    notes.push(
      `In some runs no DOM change outside the field followed the key(s) ${fieldOnly.map((key) => `"${key}"`).join(', ')} (the same hits again); those keys are timed to the first frame painted after them (the field's).`,
    );
  }
  const lost = unanswered.filter((key) => !fieldOnly.includes(key));
  if (lost.length > 0) {
    notes.push(
      `In some runs the key(s) ${lost.map((key) => `"${key}"`).join(', ')} had no paint at all within ${KEY_GAP_MS} ms; they are left out of the figures.`,
    );
  }
  return {
    figures: [
      runsFigure({
        id: 'first-key-longest-frame',
        label: 'First key → its results painted: longest frame',
        values: runs.map((run) => run.firstKeyLongestFrame),
        unit: 'ms',
        budget: atMost(FIRST_KEY_FRAME_BUDGET_MS),
      }),
      runsFigure({
        id: 'later-keys-late',
        label: `Later keys (of ${QUERY.length - 1}) whose results were not painted in the next frame`,
        values: runs.map(laterLate),
        budget: atMost(0),
        peer: { label: 'a page with one search field', values: plainRuns.map(laterLate) },
        details: {
          perRun: runs.map((run) =>
            run.timings.map((timing, index) =>
              timing === null
                ? { key: run.inputs[index].key, total: null }
                : { ...timing, total: round(timing.total), fromFirstFrame: round(timing.fromFirstFrame) },
            ),
          ),
        },
      }),
      runsFigure({
        id: 'keystroke-to-paint',
        label: 'Keystroke to results painted, from the first frame after the key, worst key',
        values: runs.map((run) => worst(painted(run).map((timing) => timing.fromFirstFrame))),
        unit: 'ms',
      }),
      runsFigure({
        id: 'keystroke-to-paint-total',
        label: 'Keystroke to results painted, wait for the frame included, worst key',
        values: runs.map((run) => worst(painted(run).map((timing) => timing.total))),
        unit: 'ms',
      }),
      runsFigure({
        id: 'later-keys-event-timing',
        label: "Later keys → next paint as the browser's Event Timing reports it (8 ms steps; under 16 ms counts as 16), worst key",
        values: runs.map((run) => worst(run.timings.slice(1).flatMap((timing) => (timing ? [timing.eventTiming ?? 16] : [])))),
        unit: 'ms',
      }),
      runsFigure({
        id: 'keystroke-to-paint-median',
        label: 'Keystroke to results painted, wait included, median key',
        values: runs.map((run) => median(painted(run).map((timing) => timing.total))),
        unit: 'ms',
      }),
    ],
    notes,
  };
}
