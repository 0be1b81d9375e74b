// Grid (issues 3 and 12): "Gallery 2" opened from the dashboard. No
// full-size picture may be fetched before a cell is tapped, and the pictures
// decoded for the cells on screen may hold at most 1.25x the cells' device
// pixels. Then, in runs taken in pairs: tile tap → the grid painted, against
// the static grid page of the same thumbnails painted from navigation.

import { isFullSizePictureUrl, openGrid } from '../lib/app-flows.mjs';
import { openPhonePage, trackRequests, waitForQuiet } from '../lib/browser.mjs';
import { appGridPaint, staticGridPaint } from '../lib/grid-paint.mjs';
import { atMost, figure, ratioFigure, round, runsFigure } from '../lib/report.mjs';
import { STATIC_GRID_LABEL, waitForCellPictures } from '../lib/sides.mjs';

export const id = 'grid';
export const title = 'Grid (issues 3, 12)';
/**
 * Makes the runner start the peer server and fill `ctx.peerUrl`, and build the peer pages too
 * unless `--reuse-build` is given.
 */
export const needsPeer = true;

/**
 * A ratio of areas, not of widths: 1.25 allows a square file about 1.118 times the cell's side, so
 * a cell 480 device pixels wide may show a file up to 536 pixels wide.
 */
const PIXEL_RATIO_BUDGET = 1.25;
const GRID_PAINT_BUDGET = 1.5;

/**
 * The two sides alternate and never overlap, so a slow spell of the machine tends to touch both,
 * and the same index in `app` and `peer` belongs to one pair.
 */
async function gridPaintRuns(ctx) {
  const app = [];
  const peer = [];
  for (let index = 0; index < ctx.options.runs; index += 1) {
    app.push(await appGridPaint(ctx));
    peer.push(await staticGridPaint(ctx));
    ctx.log(
      `  run ${index + 1}/${ctx.options.runs}: tile tap → grid painted ${round(app.at(-1).ms)} ms; static grid painted ${round(peer.at(-1).ms)} ms`,
    );
  }
  return [
    ratioFigure({
      id: 'tile-tap-to-grid-ratio',
      label: "Tile tap → Gallery 2's grid painted",
      app: app.map((result) => result.ms),
      peer: peer.map((result) => result.ms),
      peerLabel: STATIC_GRID_LABEL,
      unit: 'ms',
      budget: atMost(GRID_PAINT_BUDGET),
      details: { appCells: app.map((result) => result.cells), staticCells: peer.map((result) => result.cells) },
    }),
    runsFigure({
      id: 'tile-tap-longest-frame',
      label: 'Longest frame from the tile tap to the grid painted',
      values: app.map((result) => result.longestFrame),
      unit: 'ms',
    }),
  ];
}

/**
 * Each on-screen cell: its CSS box, the device pixel ratio, and the size of
 * the file its <img> shows. naturalWidth alone would not do: for a srcset
 * image it is divided by the chosen density, so the file is measured again
 * from a plain Image of the same address (served from the cache).
 */
function measureCells(elements) {
  // `evaluateAll` runs this function inside the page, so it cannot use this module's constants or
  // imports, and what it returns has to be plain serializable data.
  const dpr = window.devicePixelRatio;
  // A partly visible cell counts, one that only touches an edge does not: in a viewport 800 px
  // high, a top of 796 is on screen and a top of 800 is not.
  const onScreen = elements.filter((element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
  });
  return Promise.all(
    onScreen.map(async (element) => {
      const rect = element.getBoundingClientRect();
      const image = element.querySelector('img');
      const cell = {
        name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
        cssWidth: rect.width,
        cssHeight: rect.height,
        dpr,
      };
      // Such a cell carries no file or natural sizes, which is why later code tests `hasImage`
      // before reading them.
      if (!image) return { ...cell, hasImage: false };
      // `currentSrc` is the candidate the browser picked from the srcset. It is empty until one is
      // picked, hence the fallback to `src`.
      const src = image.currentSrc || image.src;
      const file = new Image();
      file.src = src;
      // A failed decode becomes false instead of a rejection, which would make `Promise.all`
      // discard the measurements of the other cells too.
      const isDecodable = await file.decode().then(
        () => true,
        () => false,
      );
      // A 512-pixel file picked for a 204 px slot has a density of about 2.51, so `naturalWidth`
      // says 204 while `fileWidth` says 512. A `fileWidth` of 0 marks a file that did not decode.
      return {
        ...cell,
        hasImage: true,
        src: new URL(src).pathname,
        isLoaded: image.complete && image.naturalWidth > 0,
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
        fileWidth: isDecodable ? file.naturalWidth : 0,
        fileHeight: isDecodable ? file.naturalHeight : 0,
      };
    }),
  );
}

/** The grid at rest, once: what was fetched and how many pixels its cells decode. */
async function settledGridChecks(ctx) {
  const phone = await openPhonePage(ctx.browser);
  try {
    // Recording starts before the app opens, so pictures requested during start-up or on the
    // dashboard count as well. No cell is tapped on this page, so a full-size request found here
    // came before a tap.
    const tracker = trackRequests(phone.page);
    const cells = await openGrid(phone.page, ctx.appUrl);
    await waitForCellPictures(phone.page);
    // Running out of time does not throw; it yields false, which becomes a note beside the
    // figures.
    const isQuiet = await waitForQuiet(tracker, { quietMs: 1_000 });
    const measured = await cells.evaluateAll(measureCells);

    const fullSize = tracker.requests.filter((request) => isFullSizePictureUrl(request.url));
    // Cells without a decoded picture are left out of both sums. Otherwise their area would
    // enlarge the divisor and make the ratio look better than it is.
    const withPixels = measured.filter((cell) => cell.hasImage && cell.fileWidth > 0);
    // The pixel ratio applies to both sides: a 204x204 cell at 2.625 covers 535.5 x 535.5, about
    // 286,760 device pixels. A 512x512 file holds 262,144, a ratio of 0.91.
    const devicePixels = (cell) => cell.cssWidth * cell.dpr * cell.cssHeight * cell.dpr;
    // The figure divides total by total, so larger cells weigh more than in a mean of the cells'
    // ratios. `perCell` serves only to report the largest single ratio.
    const decoded = withPixels.reduce((sum, cell) => sum + cell.fileWidth * cell.fileHeight, 0);
    const target = withPixels.reduce((sum, cell) => sum + devicePixels(cell), 0);
    const perCell = withPixels.map((cell) => round((cell.fileWidth * cell.fileHeight) / devicePixels(cell), 2));
    const imageRequests = tracker.requests.filter((request) => request.type === 'image');
    const notes = [
      "Decoded pixels are those of the file each cell's <img> shows (currentSrc, measured again without srcset, since naturalWidth is divided by the srcset density).",
    ];
    if (!isQuiet) notes.push('The network did not go quiet within 15 s; late requests may be missing.');
    // The exact complement of `withPixels`, so each measured cell is either in the ratio or named
    // in the note.
    const missing = measured.filter((cell) => !cell.hasImage || cell.fileWidth === 0);
    if (missing.length > 0)
      notes.push(`${missing.length} on-screen cell(s) had no loaded <img>: ${missing.map((cell) => cell.name).join(', ')}`);

    // With no pictured cell the divisor is 0 and the ratio is reported as null instead of NaN. The
    // largest cell ratio has the same guard, since `Math.max` of nothing is -Infinity.
    return {
      figures: [
        figure({
          id: 'full-size-before-tap',
          label: 'Full-size pictures requested before a tap',
          value: fullSize.length,
          budget: atMost(0),
          details: { urls: fullSize.map((request) => new URL(request.url).pathname) },
        }),
        figure({
          id: 'decoded-pixel-ratio',
          label: `Decoded pixels / cells' device pixels (${withPixels.length} of ${measured.length} on-screen cells with a loaded picture)`,
          value: target > 0 ? round(decoded / target, 2) : null,
          unit: 'x',
          budget: atMost(PIXEL_RATIO_BUDGET),
          details: {
            decodedPixels: decoded,
            cellDevicePixels: Math.round(target),
            maxCellRatio: perCell.length > 0 ? Math.max(...perCell) : null,
            cells: measured.map((cell) => ({
              name: cell.name,
              css: `${round(cell.cssWidth)}x${round(cell.cssHeight)}`,
              device: `${Math.round(cell.cssWidth * cell.dpr)}x${Math.round(cell.cssHeight * cell.dpr)}`,
              file: cell.hasImage ? `${cell.fileWidth}x${cell.fileHeight}` : null,
              natural: cell.hasImage ? `${cell.naturalWidth}x${cell.naturalHeight}` : null,
              src: cell.src ?? null,
            })),
          },
        }),
        figure({ id: 'cells-on-screen', label: 'Cells on screen', value: measured.length }),
        figure({
          id: 'image-requests',
          label: 'Picture requests from start-up to the settled grid',
          value: imageRequests.length,
          details: { thumbnails: imageRequests.filter((request) => request.url.includes('/thumbs/')).length },
        }),
      ],
      notes,
    };
  } finally {
    // Reached on errors too, so a failed check does not leave its page open for the scenarios that
    // follow in the same browser.
    await phone.close();
  }
}

export async function run(ctx) {
  // The timed runs finish before the settled check opens its own page, so its loading and decoding
  // cannot slow them. An error in either step loses the figures of both.
  const paint = await gridPaintRuns(ctx);
  const checks = await settledGridChecks(ctx);
  return {
    figures: [...paint, ...checks.figures],
    notes: [
      "Grid painted: the first frame in which every on-screen cell shows its picture (loaded, decoded, on screen, at least half opaque with its ancestors, so a fade-in counts from its middle), read by the same in-page watch on both sides; the app from the tile's pointerdown on a settled dashboard, the static grid page from navigation start.",
      ...checks.notes,
    ],
  };
}
