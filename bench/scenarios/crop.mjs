// Crop and encode (issues 5 and 12): viewer → "SET AS WALLPAPER" → the crop
// page → crop, in `--runs` runs on fresh pages. At a 4x CPU throttle: no long
// animation frame over 100 ms from the tap on crop until the location dialog
// shows (the median run), and that time as a ratio to one plain decode of
// the same 1080x1920 JPEG in the same page.

import { isFullSizePictureUrl, openGrid, openViewer } from '../lib/app-flows.mjs';
import { isShown, openPhonePage, trackRequests, waitForAnimations, waitForQuiet } from '../lib/browser.mjs';
import { installPaintProbe, readPaintProbe } from '../lib/paint-probe.mjs';
import { currentPicture, flushPerformanceEntries, installPerformanceProbe, loafBetween, plainDecodes } from '../lib/page-probes.mjs';
import { NotAvailable, atMost, median, round, runsFigure } from '../lib/report.mjs';

/**
 * `--only=crop` selects this module by its id. It exports none of the `needs…` flags, so it asks
 * for no server beyond the app's and also runs against `--app-url`.
 */
export const id = 'crop';
export const title = 'Crop and encode (issues 5, 12)';

export const WALLPAPER_ACTION_NAME = /set as wallpaper/i;
/**
 * Anchored at both ends so the viewer's own "SET AS WALLPAPER" button cannot match it. The reverse
 * does not hold: WALLPAPER_ACTION_NAME also fits this button's name, so it is looked up only while
 * the viewer is open.
 */
export const CROP_ACTION_NAME = /^crop and set as wallpaper$/i;
export const LOCATION_DIALOG_TEXT = 'Home screen';
const LOAF_BUDGET_MS = 100;
const DECODES = 3;

/** One run on a fresh page: `{ loafOver, loafMax, worst, cropMs, decodeMs, picture }`. */
async function cropRun(ctx) {
  const phone = await openPhonePage(ctx.browser, { initScripts: [installPerformanceProbe] });
  try {
    // Attached before the first navigation, because the full-size picture's address is looked up
    // later among the requests recorded here.
    const tracker = trackRequests(phone.page);
    const cells = await openGrid(phone.page, ctx.appUrl);
    await openViewer(phone.page, cells);
    const picture = await phone.page.evaluate(currentPicture);
    const wallpaper = phone.page.getByRole('button', { name: WALLPAPER_ACTION_NAME });
    // NotAvailable makes the runner report the scenario as "not available" rather than "error".
    // Nothing in `run` catches it, so one such run also drops the figures of the runs before it.
    if (!(await isShown(wallpaper, 3_000))) throw new NotAvailable('The viewer has no "SET AS WALLPAPER" action.');
    await wallpaper.first().tap();
    const cropAction = phone.page.getByRole('button', { name: CROP_ACTION_NAME });
    if (!(await isShown(cropAction, 15_000))) throw new NotAvailable('"SET AS WALLPAPER" opened no crop page with a "Crop" action.');
    // Loading and page transitions must finish first, or their work would land in the decode times
    // and in the frames counted after the tap.
    await waitForQuiet(tracker);
    await waitForAnimations(phone.page);

    // Thumbnails share the picture's file name, so the ending alone would not tell them apart from
    // the full-size file. The leading slash keeps "1.jpg" from matching "11.jpg".
    const pictureUrl = tracker.requests
      .map((request) => request.url)
      .find((url) => isFullSizePictureUrl(url) && url.endsWith(`/${picture}`));
    if (!pictureUrl)
      throw new NotAvailable(`The full-size picture "${picture}" was never fetched, so there is nothing to compare the crop with.`);
    // Timed before the crop tap, so these decodes stay outside the window in which long frames are
    // counted.
    const decodeMs = median(await phone.page.evaluate(plainDecodes, { url: pictureUrl, count: DECODES }));

    await phone.page.evaluate(installPaintProbe, { inputType: 'pointerdown', answerText: LOCATION_DIALOG_TEXT });
    await cropAction.first().tap();
    const dialog = phone.page.getByText(LOCATION_DIALOG_TEXT);
    if (!(await isShown(dialog, 30_000)))
      throw new NotAvailable(`The crop did not lead to the location dialog ("${LOCATION_DIALOG_TEXT}").`);
    // The dialog can be in the DOM before the probe has noted its paint. A timeout here is
    // swallowed: `paintedAt` then stays null and the run goes on without a crop time.
    await phone.page
      .waitForFunction(() => window.__benchPaintProbe.inputs.at(-1)?.paintedAt != null, null, { timeout: 5_000 })
      .catch(() => {});
    await phone.page.evaluate(flushPerformanceEntries);
    const [tap] = (await phone.page.evaluate(readPaintProbe)).slice(-1);
    const cropMs = tap?.paintedAt != null ? tap.paintedAt - tap.at : null;
    // With no recorded paint the window runs to 30 s after the tap, so long frames still count
    // although `cropMs` is null.
    const loaf = tap ? await phone.page.evaluate(loafBetween, [tap.at, tap.paintedAt ?? tap.at + 30_000]) : [];
    const durations = loaf.map((entry) => entry.duration);

    // The comparison is strict: durations of 80, 100 and 130 ms give a `loafOver` of 1 and a
    // `loafMax` of 130. The list is copied before sorting because `sort` reorders in place.
    return {
      loafOver: durations.filter((duration) => duration > LOAF_BUDGET_MS).length,
      loafMax: durations.length > 0 ? Math.max(...durations) : 0,
      worst: [...loaf].sort((a, b) => b.duration - a.duration).slice(0, 3),
      cropMs,
      decodeMs,
      picture: new URL(pictureUrl).pathname,
    };
  } finally {
    await phone.close();
  }
}

export async function run(ctx) {
  const runs = [];
  for (let index = 0; index < ctx.options.runs; index += 1) {
    runs.push(await cropRun(ctx));
    ctx.log(
      `  run ${index + 1}/${ctx.options.runs}: ${runs.at(-1).loafOver} long frames over ${LOAF_BUDGET_MS} ms, longest ${round(runs.at(-1).loafMax)} ms`,
    );
  }
  // Only the frame count carries a budget. The ratio is null for a run without a crop time or with
  // a zero decode time; 600 ms against a 40 ms decode gives 15x.
  return {
    figures: [
      runsFigure({
        id: 'loaf-over-100-crop',
        label: `Long animation frames over ${LOAF_BUDGET_MS} ms from the crop tap to the location dialog`,
        values: runs.map((result) => result.loafOver),
        budget: atMost(0),
        details: { worstPerRun: runs.map((result) => result.worst[0] ?? null) },
      }),
      runsFigure({
        id: 'loaf-max-crop',
        label: 'Longest animation frame while cropping',
        values: runs.map((result) => result.loafMax),
        unit: 'ms',
      }),
      runsFigure({
        id: 'crop-to-dialog-ratio',
        label: 'Crop tap to location dialog / one plain decode of the picture',
        values: runs.map((result) => (result.cropMs !== null && result.decodeMs ? result.cropMs / result.decodeMs : null)),
        unit: 'x',
        digits: 2,
        details: {
          cropMs: runs.map((result) => round(result.cropMs)),
          decodeMs: runs.map((result) => round(result.decodeMs)),
          picture: runs[0].picture,
        },
      }),
    ],
    notes: [
      `Plain decode: the picture's bytes fetched once, then decoded ${DECODES} times with Image.decode() from a fresh blob URL (median), on the throttled page.`,
    ],
  };
}
