// Viewer (issue 3): the first cell of "Gallery 2" opened, then ten pictures
// paged through at a 4x CPU throttle. Two passes on fresh pages:
//  1. long animation frames while paging (no probe of ours runs meanwhile);
//  2. with full-size pictures held back 400 ms at the network, a per-frame
//     watch that no full-size <img> is on screen before it has loaded
//     (`complete && naturalWidth > 0`), i.e. the thumbnail stays until then.

import { isFullSizePictureUrl, openGrid, openViewer } from '../lib/app-flows.mjs';
import { openPhonePage, trackRequests, waitForQuiet } from '../lib/browser.mjs';
import { flushPerformanceEntries, installPerformanceProbe, loafBetween, pageNow, startFullPictureWatch, stopFullPictureWatch } from '../lib/page-probes.mjs';
import { NotAvailable, atMost, exactly, figure, round } from '../lib/report.mjs';
import { pageThrough } from '../lib/viewer-paging.mjs';

export const id = 'viewer';
export const title = 'Viewer (issue 3)';

const PICTURES = 10;
const LOAF_BUDGET_MS = 100;
const FULL_PICTURE_DELAY_MS = 400;

function loafFigures(entries, during) {
  const durations = entries.map((entry) => entry.duration);
  const worst = [...entries].sort((a, b) => b.duration - a.duration).slice(0, 3);
  return [
    figure({
      id: `loaf-over-100-${during}`,
      label: `Long animation frames over ${LOAF_BUDGET_MS} ms ${during === 'paging' ? `while paging through ${PICTURES} pictures` : 'while the viewer opens'}`,
      value: durations.filter((duration) => duration > LOAF_BUDGET_MS).length,
      budget: during === 'paging' ? atMost(0) : null,
      details: { worst },
    }),
    figure({
      id: `loaf-max-${during}`,
      label: `Longest animation frame ${during === 'paging' ? 'while paging' : 'while opening'}`,
      value: durations.length > 0 ? round(Math.max(...durations)) : 0,
      unit: 'ms',
    }),
    figure({ id: `loaf-over-50-${during}`, label: `Long animation frames over 50 ms ${during === 'paging' ? 'while paging' : 'while opening'}`, value: durations.filter((duration) => duration > 50).length }),
  ];
}

async function timingPass(ctx) {
  const phone = await openPhonePage(ctx.browser, { initScripts: [installPerformanceProbe] });
  try {
    const supported = await phone.page.evaluate(() => PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'));
    if (!supported) throw new NotAvailable('This Chromium does not report long-animation-frame entries.');
    const tracker = trackRequests(phone.page);
    const cells = await openGrid(phone.page, ctx.appUrl);
    await waitForQuiet(tracker);
    const openedAt = await phone.page.evaluate(pageNow);
    const cellName = await openViewer(phone.page, cells);
    await waitForQuiet(tracker);
    const pagingAt = await phone.page.evaluate(pageNow);
    const paging = await pageThrough(phone, PICTURES);
    if (!paging.method) throw new NotAvailable('Neither a touch drag nor the ArrowRight key moved the viewer to another picture.');
    const endedAt = await phone.page.evaluate(pageNow);
    await phone.page.evaluate(flushPerformanceEntries);
    return {
      cellName,
      paging,
      opening: await phone.page.evaluate(loafBetween, [openedAt, pagingAt]),
      loaf: await phone.page.evaluate(loafBetween, [pagingAt, endedAt]),
      pagingMs: endedAt - pagingAt,
    };
  } finally {
    await phone.close();
  }
}

async function decodePass(ctx, method) {
  const phone = await openPhonePage(ctx.browser);
  try {
    await phone.page.route(
      (url) => isFullSizePictureUrl(url.href),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, FULL_PICTURE_DELAY_MS));
        await route.continue().catch(() => {});
      },
    );
    const cells = await openGrid(phone.page, ctx.appUrl);
    await phone.page.evaluate(startFullPictureWatch);
    await openViewer(phone.page, cells);
    const paging = await pageThrough(phone, PICTURES, { method });
    return { paging, watch: await phone.page.evaluate(stopFullPictureWatch) };
  } finally {
    await phone.close();
  }
}

export async function run(ctx) {
  const timing = await timingPass(ctx);
  const decode = await decodePass(ctx, timing.paging.method);
  const notes = [
    `Paged with ${timing.paging.method}${timing.paging.hasFallenBack ? ' (the touch drag did not move the viewer; that first attempt is inside the paging window)' : ''}; ${timing.paging.advances} of ${PICTURES} steps reached a new picture (${timing.paging.visited.join(' → ')}).`,
    `Decode check: every animation frame, each full-size <img> on screen (not transparent, not hidden, not covered at its centre by a loaded image) must already be complete with naturalWidth > 0; full-size responses were held back ${FULL_PICTURE_DELAY_MS} ms so an early swap would show.`,
  ];
  if (decode.watch.shownLoaded.length === 0) notes.push('No full-size picture was seen on screen during the decode pass.');
  return {
    figures: [
      ...loafFigures(timing.loaf, 'paging'),
      figure({ id: 'pictures-paged', label: 'Pictures reached by paging', value: timing.paging.advances, budget: exactly(PICTURES) }),
      figure({ id: 'paging-ms', label: `Time to page through ${PICTURES} pictures (incl. settling waits)`, value: round(timing.pagingMs), unit: 'ms' }),
      ...loafFigures(timing.opening, 'opening'),
      figure({
        id: 'full-picture-before-decode',
        label: 'Frames showing a full-size picture before it had loaded',
        value: decode.watch.shownLoaded.length > 0 ? decode.watch.violations.length : null,
        budget: atMost(0),
        details: {
          framesWatched: decode.watch.frames,
          fullPicturesShown: decode.watch.shownLoaded,
          violations: decode.watch.violations.slice(0, 20),
          pagingMethod: decode.paging.method,
          visited: decode.paging.visited,
        },
      }),
    ],
    notes,
  };
}
