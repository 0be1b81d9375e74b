// One run of the viewer flow on one side (the app or the peer), on a fresh
// page: the grid settled, a tap on a cell, the viewer opening until it is at
// rest, then pictures paged by touch drags.
//  - opening: from the tap's pointerdown to the viewer at rest (the full
//    picture painted, no animation running, the network quiet): the longest
//    frame, and tap → full picture painted;
//  - swiping: every frame from the first drag to the last page at rest:
//    gaps over 1.5 frame intervals, and long animation frames.

import { droppedFrames, installFrameRecorder, longestFrame, missedFrames, pageFrames } from './frames.mjs';
import { openPhonePage, trackRequests, waitForAnimations, waitForQuiet } from './browser.mjs';
import { frameInterval } from './paint-probe.mjs';
import { flushPerformanceEntries, installPerformanceProbe, loafBetween, pageNow } from './page-probes.mjs';
import { installPaintedImages, paintWatch, startPaintWatch, waitForPaint } from './paint-watch.mjs';
import { NotAvailable } from './report.mjs';
import { cellPictureFile, waitForCellPictures } from './sides.mjs';
import { SWIPE, pageThrough } from './viewer-paging.mjs';

export const LOAF_MS = 50;

const durations = (entries) => entries.map((entry) => entry.duration);
const maxOf = (values) => (values.length > 0 ? Math.max(...values) : 0);

export async function viewerRun(ctx, side, { cell, pictures }) {
  const phone = await openPhonePage(ctx.browser, { initScripts: [installPerformanceProbe, installFrameRecorder, installPaintedImages] });
  try {
    const { page } = phone;
    const supported = await page.evaluate(() => PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'));
    if (!supported) throw new NotAvailable('This Chromium does not report long-animation-frame entries.');
    const tracker = trackRequests(page);
    const cells = await side.openGallery(page, ctx);
    await waitForCellPictures(page);
    await waitForQuiet(tracker);
    await waitForAnimations(page);
    const interval = await page.evaluate(frameInterval);
    const target = cells.nth(cell);
    const file = await target.evaluate(cellPictureFile);
    if (!file) throw new NotAvailable(`${side.name}: cell ${cell + 1} shows no picture.`);

    await page.evaluate(startPaintWatch, paintWatch({ kind: 'picture', file }));
    await target.tap();
    const painted = await waitForPaint(page, 15_000);
    if (painted.inputAt === null) throw new Error(`${side.name}: the tap on cell ${cell + 1} reached no pointerdown listener`);
    await waitForAnimations(page);
    await waitForQuiet(tracker, { quietMs: 500 });
    const openedAt = await page.evaluate(pageNow);
    const opening = await pageFrames(page, painted.inputAt, openedAt);

    const pagingFrom = await page.evaluate(pageNow);
    const paging = await pageThrough(phone, pictures, { method: SWIPE, scope: side.viewerScope });
    const pagingTo = await page.evaluate(pageNow);
    const swiping = await pageFrames(page, pagingFrom, pagingTo);
    await page.evaluate(flushPerformanceEntries);
    const openingLoaf = await page.evaluate(loafBetween, [painted.inputAt, openedAt]);
    const swipingLoaf = await page.evaluate(loafBetween, [pagingFrom, pagingTo]);
    return {
      file,
      interval,
      tapToPictureMs: painted.ms,
      openingMs: openedAt - painted.inputAt,
      openingLongestFrame: longestFrame(opening),
      openingLongestLoaf: maxOf(durations(openingLoaf)),
      openingWorstLoaf: [...openingLoaf].sort((a, b) => b.duration - a.duration).slice(0, 2),
      swipeDrops: droppedFrames(swiping, interval).length,
      swipeMissedFrames: missedFrames(swiping, interval),
      swipeLongestFrame: longestFrame(swiping),
      swipeFrames: swiping.length,
      swipeLoafOver: durations(swipingLoaf).filter((duration) => duration > LOAF_MS).length,
      swipeLongestLoaf: maxOf(durations(swipingLoaf)),
      paging,
    };
  } finally {
    await phone.close();
  }
}
