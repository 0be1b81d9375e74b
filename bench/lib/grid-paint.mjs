// "Tile tap → the gallery's grid painted" on the app, and its yardstick: the
// static grid page of the peer build (the same thumbnails as plain <img>)
// loaded from scratch, navigation → grid painted. Both are read by the same
// in-page watch (lib/paint-watch.mjs): every on-screen cell shows its
// picture, loaded and painted.

import { openDashboard } from './app-flows.mjs';
import { installFrameRecorder, longestFrame, pageFrames } from './frames.mjs';
import { openPhonePage, trackRequests, waitForAnimations, waitForQuiet } from './browser.mjs';
import { installPaintedImages, paintWatch, startPaintWatch, waitForPaint } from './paint-watch.mjs';
import { CELL_SELECTOR, staticGridUrl } from './sides.mjs';

const GRID_WATCH = paintWatch({ kind: 'grid', cells: CELL_SELECTOR });

/** The app: the dashboard settled, then a tap on the gallery's tile. `{ ms, cells, longestFrame }`. */
export async function appGridPaint(ctx) {
  const phone = await openPhonePage(ctx.browser, { initScripts: [installFrameRecorder, installPaintedImages] });
  try {
    const tracker = trackRequests(phone.page);
    const tile = await openDashboard(phone.page, ctx.appUrl);
    await waitForQuiet(tracker);
    await waitForAnimations(phone.page);
    await phone.page.evaluate(startPaintWatch, GRID_WATCH);
    await tile.first().tap();
    const painted = await waitForPaint(phone.page);
    const frames = painted.paintedAt === null ? [] : await pageFrames(phone.page, painted.inputAt, painted.paintedAt);
    return { ms: painted.ms, cells: painted.shown, longestFrame: longestFrame(frames) };
  } finally {
    await phone.close();
  }
}

/** The static grid page, from navigation. `{ ms, cells }`. */
export async function staticGridPaint(ctx) {
  const phone = await openPhonePage(ctx.browser, {
    initScripts: [installFrameRecorder, installPaintedImages, [startPaintWatch, { ...GRID_WATCH, fromNavigation: true }]],
  });
  try {
    await phone.page.goto(staticGridUrl(ctx), { waitUntil: 'load' });
    const painted = await waitForPaint(phone.page);
    return { ms: painted.ms, cells: painted.shown };
  } finally {
    await phone.close();
  }
}
