// The two sides of a comparison: the app's Gallery 2, and the peer page that
// shows the same pictures as plain HTML with the PhotoSwipe 5 viewer. Each
// side opens its grid and says where its viewer lives.

import { CELL_NAME, openGrid } from './app-flows.mjs';
import { isShown } from './browser.mjs';
import { APP_VIEWER_SCOPE } from './page-probes.mjs';

/** A grid cell on either side: named like "Image (36)". */
export const CELL_SELECTOR = '[aria-label^="Image ("]';

async function openPeerGallery(page, ctx) {
  await page.goto(ctx.peerUrl, { waitUntil: 'load' });
  const cells = page.getByRole('link', { name: CELL_NAME });
  if (!(await isShown(cells, 15_000))) throw new Error(`The peer page at ${ctx.peerUrl} shows no cells named like "Image (40)"`);
  return cells;
}

export const APP_SIDE = { name: 'app', viewerScope: APP_VIEWER_SCOPE, openGallery: (page, ctx) => openGrid(page, ctx.appUrl) };
export const PEER_SIDE = { name: 'peer', viewerScope: '.pswp', openGallery: openPeerGallery };

export const PEER_LABEL = 'PhotoSwipe 5 peer';
export const STATIC_GRID_LABEL = 'static grid of the same thumbnails';

/** The static grid page of the peer build (the same thumbnails, no script). */
export const staticGridUrl = (ctx) => new URL('grid.html', ctx.peerUrl).href;

/** Waits until every on-screen cell's picture has loaded (or failed), at most `timeoutMs`. */
export async function waitForCellPictures(page, timeoutMs = 10_000) {
  await page
    .waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)]
          .filter((element) => !element.closest('[inert]'))
          .filter((element) => {
            const rect = element.getBoundingClientRect();
            return rect.bottom > 0 && rect.top < innerHeight;
          })
          .every((element) => element.querySelector('img')?.complete ?? true),
      CELL_SELECTOR,
      { timeout: timeoutMs, polling: 200 },
    )
    .catch(() => {});
}

/** The file a cell's picture shows (its thumbnail's name is the full picture's). */
export function cellPictureFile(cell) {
  const image = cell.querySelector('img');
  const src = image ? image.currentSrc || image.src : '';
  return src ? decodeURIComponent(new URL(src, location.href).pathname.split('/').at(-1)) : null;
}
