// Viewer (issues 3 and 12): the app's Gallery 2 against the peer page (the
// same 20 pictures, plain HTML, the PhotoSwipe 5 viewer), in runs taken in
// pairs (app, peer, app, peer…), each on a fresh page at a 4x CPU throttle:
// a tap on the 5th cell opens the viewer, then 10 touch drags page through
// it (lib/viewer-run.mjs). A last pass on the app alone holds full-size
// pictures back at the network and watches every frame that none is shown
// before it has loaded.

import { isFullSizePictureUrl, openGrid, openViewer } from '../lib/app-flows.mjs';
import { openPhonePage } from '../lib/browser.mjs';
import { startFullPictureWatch, stopFullPictureWatch } from '../lib/page-probes.mjs';
import { atMost, exactly, figure, ratioFigure, round, runsFigure } from '../lib/report.mjs';
import { APP_SIDE, PEER_LABEL, PEER_SIDE } from '../lib/sides.mjs';
import { LOAF_MS, viewerRun } from '../lib/viewer-run.mjs';
import { SWIPE, pageThrough } from '../lib/viewer-paging.mjs';

export const id = 'viewer';
export const title = 'Viewer against the PhotoSwipe peer (issues 3, 12)';
export const needsPeer = true;

/**
 * Counted from zero, so 4 is the fifth cell; the notes add 1 when they print it.
 */
const OPENED_CELL = 4;
/**
 * The number of swipes after opening, not counting the picture the tap opens. Ten advances from
 * the fifth picture end on the fifteenth, inside the gallery of 20.
 */
const PICTURES = 10;
const FULL_PICTURE_DELAY_MS = 400;

/**
 * Runs on its own phone page because the delayed pictures would spoil the timings. The order
 * matters: the delay is in place before the grid loads, and the watch runs before the viewer
 * opens, so the first frames of the opening are covered too.
 */
async function decodePass(ctx) {
  const phone = await openPhonePage(ctx.browser);
  try {
    await phone.page.route(
      (url) => isFullSizePictureUrl(url.href),
      async (route) => {
        // The request stays pending until continue is called, while the page goes on drawing
        // frames. That gap is when a picture swapped in too early would be seen.
        await new Promise((resolve) => setTimeout(resolve, FULL_PICTURE_DELAY_MS));
        // The page may close while a request is still waiting out its delay, and continue then
        // rejects. Without the catch, that would surface as an unhandled rejection.
        await route.continue().catch(() => {});
      },
    );
    const cells = await openGrid(phone.page, ctx.appUrl);
    // The watch lives in the current document, so it has to start after openGrid has loaded the
    // page; a later navigation would discard it.
    await phone.page.evaluate(startFullPictureWatch);
    await openViewer(phone.page, cells, OPENED_CELL);
    const paging = await pageThrough(phone, PICTURES, { method: SWIPE });
    // The watch result is awaited here, before the finally block closes the page it is read from.
    return { paging, watch: await phone.page.evaluate(stopFullPictureWatch) };
  } finally {
    await phone.close();
  }
}

/**
 * Keeps the order of the runs, so entry i of the app's list and entry i of the peer's list belong
 * to the same pair.
 */
const perRun = (runs, key) => runs.map((run) => run[key]);

export async function run(ctx) {
  const app = [];
  const peer = [];
  const options = { cell: OPENED_CELL, pictures: PICTURES };
  for (let index = 0; index < ctx.options.runs; index += 1) {
    app.push(await viewerRun(ctx, APP_SIDE, options));
    peer.push(await viewerRun(ctx, PEER_SIDE, options));
    const line = (runs) => `longest opening frame ${round(runs.at(-1).openingLongestFrame)} ms, ${runs.at(-1).swipeDrops} drops`;
    ctx.log(`  run ${index + 1}/${ctx.options.runs}: app ${line(app)}; peer ${line(peer)}`);
  }
  // Taken after the timed pairs and kept apart from them: the added 400 ms would otherwise
  // lengthen the time from tap to picture.
  const decode = await decodePass(ctx);
  // ratioFigure takes the two sides as plain arrays with a separate label, while runsFigure takes
  // the app's values and a peer object. This helper builds the first shape and withPeer the
  // second, both from the same key.
  const pair = (key) => ({ app: perRun(app, key), peer: perRun(peer, key), peerLabel: PEER_LABEL });
  const withPeer = (key) => ({ values: perRun(app, key), peer: { label: PEER_LABEL, values: perRun(peer, key) } });
  // Takes the worst run, as an average could hide a lost swipe: advances of 10, 9 and 10 give 9,
  // which misses the budget of exactly 10.
  const fewestPaged = (runs) => Math.min(...runs.map((result) => result.paging.advances));
  // The file name and frame interval quoted here come from the first app run, so at least one run
  // is needed.
  const notes = [
    `Each run: the grid settled, a tap on cell ${OPENED_CELL + 1} (${app[0].file}); the opening lasts from the tap's pointerdown until the full picture is painted, no animation runs and the network has been quiet 0.5 s. Then ${PICTURES} touch drags, each waiting for the page to come to rest.`,
    `A frame is the gap between two animation-frame starts (recorded from the page's first moment), so it covers script, style, layout and paint; a dropped frame is a gap over 1.5 frame intervals (${round(app[0].interval, 2)} ms here). Ratios are the median of each pair's app ÷ peer.`,
    'Full picture painted: the full-size file loaded, decoded, on screen, not hidden and at least half opaque (flying or not).',
    `Decode check: every animation frame, each full-size <img> on screen (not transparent, not hidden, not covered at its centre by a loaded image) must already be complete with naturalWidth > 0; full-size responses were held back ${FULL_PICTURE_DELAY_MS} ms so an early swap would show.`,
  ];
  // With nothing seen, the decode figure is also set to null: zero violations from a watch that
  // saw no picture would otherwise pass as a good result.
  if (decode.watch.shownLoaded.length === 0) notes.push('No full-size picture was seen on screen during the decode pass.');
  return {
    figures: [
      ratioFigure({
        id: 'open-longest-frame-ratio',
        label: 'Tap on the 5th cell → longest frame while the viewer opens',
        ...pair('openingLongestFrame'),
        unit: 'ms',
        budget: atMost(1.0),
        details: { worstAppFrames: app.map((result) => result.openingWorstLoaf[0] ?? null) },
      }),
      ratioFigure({
        id: 'tap-to-full-picture-ratio',
        label: 'Tap → full picture painted',
        ...pair('tapToPictureMs'),
        unit: 'ms',
        budget: atMost(1.0),
      }),
      ratioFigure({
        id: 'swipe-dropped-frames-ratio',
        label: `${PICTURES} swipes: frames dropped (gaps over 1.5 frame intervals)`,
        ...pair('swipeDrops'),
        budget: atMost(1.0),
        details: { missedFrames: withPeer('swipeMissedFrames'), framesWatched: withPeer('swipeFrames') },
      }),
      runsFigure({
        id: `swipe-loaf-over-${LOAF_MS}`,
        label: `${PICTURES} swipes: long animation frames over ${LOAF_MS} ms`,
        ...withPeer('swipeLoafOver'),
        budget: atMost(0),
      }),
      runsFigure({
        id: 'open-longest-loaf',
        label: 'Longest animation frame (long-animation-frame entry) while the viewer opens',
        ...withPeer('openingLongestLoaf'),
        unit: 'ms',
      }),
      runsFigure({
        id: 'open-ms',
        label: 'Tap → viewer at rest (picture painted, animations over, network quiet)',
        ...withPeer('openingMs'),
        unit: 'ms',
      }),
      runsFigure({ id: 'swipe-longest-frame', label: `${PICTURES} swipes: longest frame`, ...withPeer('swipeLongestFrame'), unit: 'ms' }),
      figure({
        id: 'pictures-paged',
        label: `Pictures reached by ${PICTURES} swipes (fewest in a run)`,
        value: fewestPaged(app),
        budget: exactly(PICTURES),
        details: { peerFewest: fewestPaged(peer), appVisited: app[0].paging.visited },
      }),
      figure({
        id: 'full-picture-before-decode',
        label: 'Frames showing a full-size picture before it had loaded',
        value: decode.watch.shownLoaded.length > 0 ? decode.watch.violations.length : null,
        budget: atMost(0),
        details: {
          framesWatched: decode.watch.frames,
          fullPicturesShown: decode.watch.shownLoaded,
          violations: decode.watch.violations.slice(0, 20),
          visited: decode.paging.visited,
        },
      }),
    ],
    notes,
  };
}
