// Search (issue 4): on the dashboard, the Search action opens the search bar;
// each keystroke's results must be painted within one frame budget at a 4x
// CPU throttle.
//
// Per key: the keydown's timestamp, the first DOM change outside the search
// field after it (the results), and the frame that paints that change. The
// budget figure counts from the first frame that could follow the key (the
// display's next frame after the keydown) to the end of the paint: a
// keystroke whose results need no extra frame scores its frame's own work.
// The wait for that first frame (up to one interval, set by when the key
// happened to land) is reported apart.

import { openDashboard } from '../lib/app-flows.mjs';
import { isShown, openPhonePage, trackRequests, waitForAnimations, waitForQuiet } from '../lib/browser.mjs';
import { frameInterval, installPaintProbe, readPaintProbe } from '../lib/paint-probe.mjs';
import { NotAvailable, atMost, figure, median, round } from '../lib/report.mjs';

export const id = 'search';
export const title = 'Search keystroke to paint (issue 4)';

export const SEARCH_ACTION_NAME = 'Search';
export const QUERY = 'photo';
const KEY_GAP_MS = 600;

/**
 * One key's timing: `total` keydown → painted; `framesLate` whole frames
 * between the first possible frame and the one that painted; `fromFirstFrame`
 * first possible frame → painted (the figure held to the budget).
 */
export function keyTiming(input, interval) {
  if (input.paintedAt === null) return null;
  const sinceKey = Math.max(0, input.frameStart - input.at);
  const framesLate = Math.floor(sinceKey / interval);
  const firstFrame = Math.max(input.at, input.frameStart - framesLate * interval);
  return { key: input.key, total: input.paintedAt - input.at, framesLate, fromFirstFrame: input.paintedAt - firstFrame, changed: input.answer };
}

export async function run(ctx) {
  const phone = await openPhonePage(ctx.browser);
  try {
    const tracker = trackRequests(phone.page);
    await openDashboard(phone.page, ctx.appUrl);
    await waitForQuiet(tracker);
    const action = phone.page.getByRole('button', { name: SEARCH_ACTION_NAME, exact: true });
    if (!(await isShown(action, 3_000))) throw new NotAvailable(`The dashboard has no "${SEARCH_ACTION_NAME}" action.`);
    await action.first().tap();
    const field = phone.page.getByRole('searchbox').or(phone.page.getByRole('textbox'));
    if (!(await isShown(field, 5_000))) throw new NotAvailable(`"${SEARCH_ACTION_NAME}" opened no search field.`);
    await waitForAnimations(phone.page);
    await field.first().focus();
    // The field's own subtree (its label, clear button) is not the results.
    await field.first().evaluate((input) => (input.closest('form, [role="search"], header') ?? input.parentElement)?.setAttribute('data-bench-search-bar', ''));
    const interval = await phone.page.evaluate(frameInterval);
    await phone.page.evaluate(installPaintProbe, { inputType: 'keydown', ignoreWithin: '[data-bench-search-bar]' });
    for (const key of QUERY) {
      await phone.page.keyboard.press(key);
      await new Promise((resolve) => setTimeout(resolve, KEY_GAP_MS));
    }
    const inputs = await phone.page.evaluate(readPaintProbe);
    const timings = inputs.map((input) => keyTiming(input, interval));
    const painted = timings.filter((timing) => timing !== null);
    const unanswered = inputs.filter((input) => input.paintedAt === null).map((input) => input.key);
    const notes = [`Typed "${QUERY}" one key every ${KEY_GAP_MS} ms into the search field; frame interval ${round(interval, 2)} ms.`];
    if (unanswered.length > 0) {
      notes.push(`No DOM change outside the field followed the key(s) ${unanswered.map((key) => `"${key}"`).join(', ')} within ${KEY_GAP_MS} ms (results unchanged?); they are left out of the figures.`);
    }
    const worst = (values) => (values.length > 0 ? round(Math.max(...values)) : null);
    return {
      figures: [
        figure({
          id: 'keystroke-to-paint',
          label: 'Keystroke to results painted, from the first frame after the key, worst key',
          value: worst(painted.map((timing) => timing.fromFirstFrame)),
          unit: 'ms',
          budget: atMost(round(interval)),
          details: {
            perKey: timings.map((timing, index) =>
              timing === null
                ? { key: inputs[index].key, total: null }
                : { ...timing, total: round(timing.total), fromFirstFrame: round(timing.fromFirstFrame) },
            ),
          },
        }),
        figure({ id: 'keystroke-to-paint-total', label: 'Keystroke to results painted, wait for the frame included, worst key', value: worst(painted.map((timing) => timing.total)), unit: 'ms' }),
        figure({ id: 'keystroke-to-paint-median', label: 'Keystroke to results painted, wait included, median', value: round(median(painted.map((timing) => timing.total))), unit: 'ms' }),
        figure({ id: 'keystroke-frames-late', label: 'Keys whose results missed the first frame', value: painted.filter((timing) => timing.framesLate > 0).length }),
      ],
      notes,
    };
  } finally {
    await phone.close();
  }
}
