// Grid (issue 3): "Gallery 2" opened from the dashboard. No full-size picture
// may be fetched before a cell is tapped, and the pictures decoded for the
// cells on screen may hold at most 1.25x the cells' device pixels.

import { CELL_NAME, isFullSizePictureUrl, openGrid } from '../lib/app-flows.mjs';
import { openPhonePage, trackRequests, waitForQuiet } from '../lib/browser.mjs';
import { atMost, figure, round } from '../lib/report.mjs';

export const id = 'grid';
export const title = 'Grid (issue 3)';

const PIXEL_RATIO_BUDGET = 1.25;

/**
 * Each on-screen cell: its CSS box, the device pixel ratio, and the size of
 * the file its <img> shows. naturalWidth alone would not do: for a srcset
 * image it is divided by the chosen density, so the file is measured again
 * from a plain Image of the same address (served from the cache).
 */
function measureCells(elements) {
  const dpr = window.devicePixelRatio;
  const onScreen = elements.filter((element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
  });
  return Promise.all(
    onScreen.map(async (element) => {
      const rect = element.getBoundingClientRect();
      const image = element.querySelector('img');
      const cell = { name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '', cssWidth: rect.width, cssHeight: rect.height, dpr };
      if (!image) return { ...cell, hasImage: false };
      const src = image.currentSrc || image.src;
      const file = new Image();
      file.src = src;
      const isDecodable = await file.decode().then(
        () => true,
        () => false,
      );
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

/** Waits until every on-screen cell's picture has loaded (or failed), at most `timeoutMs`. */
async function waitForCellPictures(page, timeoutMs = 10_000) {
  await page
    .waitForFunction(
      (source) => {
        const pattern = new RegExp(source);
        return [...document.querySelectorAll('button, [role="button"]')]
          .filter((element) => pattern.test((element.getAttribute('aria-label') ?? element.textContent ?? '').trim()))
          .filter((element) => {
            const rect = element.getBoundingClientRect();
            return rect.bottom > 0 && rect.top < innerHeight;
          })
          .every((element) => element.querySelector('img')?.complete ?? true);
      },
      CELL_NAME.source,
      { timeout: timeoutMs, polling: 200 },
    )
    .catch(() => {});
}

export async function run(ctx) {
  const phone = await openPhonePage(ctx.browser);
  try {
    const tracker = trackRequests(phone.page);
    const cells = await openGrid(phone.page, ctx.appUrl);
    await waitForCellPictures(phone.page);
    const isQuiet = await waitForQuiet(tracker, { quietMs: 1_000 });
    const measured = await cells.evaluateAll(measureCells);

    const fullSize = tracker.requests.filter((request) => isFullSizePictureUrl(request.url));
    const withPixels = measured.filter((cell) => cell.hasImage && cell.fileWidth > 0);
    const devicePixels = (cell) => cell.cssWidth * cell.dpr * cell.cssHeight * cell.dpr;
    const decoded = withPixels.reduce((sum, cell) => sum + cell.fileWidth * cell.fileHeight, 0);
    const target = withPixels.reduce((sum, cell) => sum + devicePixels(cell), 0);
    const perCell = withPixels.map((cell) => round((cell.fileWidth * cell.fileHeight) / devicePixels(cell), 2));
    const imageRequests = tracker.requests.filter((request) => request.type === 'image');
    const notes = [
      'Decoded pixels are those of the file each cell\'s <img> shows (currentSrc, measured again without srcset, since naturalWidth is divided by the srcset density).',
    ];
    if (!isQuiet) notes.push('The network did not go quiet within 15 s; late requests may be missing.');
    const missing = measured.filter((cell) => !cell.hasImage || cell.fileWidth === 0);
    if (missing.length > 0) notes.push(`${missing.length} on-screen cell(s) had no loaded <img>: ${missing.map((cell) => cell.name).join(', ')}`);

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
    await phone.close();
  }
}
