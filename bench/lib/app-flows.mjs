// The ways into the app's screens the scenarios share, by accessible names.
// Each throws NotAvailable when the screen it needs is not built (yet).

import { NotAvailable } from './report.mjs';
import { isShown, waitForAnimations } from './browser.mjs';
import { routePageCount } from './page-probes.mjs';

export const GALLERY_TILE_NAME = 'Gallery 2';
export const CELL_NAME = /^Image \(\d+\)$/;
export const SEARCH_ACTION_NAME = 'Search';

const isFullSizePath = (path) => path.startsWith('/downloaded_assets/photogallery_') && !path.includes('/thumbs/');

/** A full-size gallery picture (not one of its pre-sized copies). */
export function isFullSizePictureUrl(url) {
  try {
    return isFullSizePath(new URL(url).pathname);
  } catch {
    return false;
  }
}

/** What the screen offers, for a "not available" reason that says where the flow stopped. */
async function screenSummary(page) {
  const buttons = await page
    .getByRole('button')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true)
        .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
        .filter(Boolean)
        .slice(0, 12),
    )
    .catch(() => []);
  return buttons.length > 0 ? `visible buttons: ${buttons.map((name) => `"${name}"`).join(', ')}` : 'no visible buttons';
}

/** Interstitials would take the flows' taps; the ad stand-in can leave them out. */
function withoutInterstitials(appUrl) {
  const url = new URL(appUrl);
  if (!url.searchParams.has('ads')) url.searchParams.set('ads', 'no-interstitials');
  return url.toString();
}

/** Opens the app's dashboard; resolves once its gallery tile shows. */
export async function openDashboard(page, appUrl) {
  await page.goto(withoutInterstitials(appUrl), { waitUntil: 'load' });
  const tile = page.getByRole('button', { name: GALLERY_TILE_NAME, exact: true });
  if (!(await isShown(tile, 15_000))) {
    throw new NotAvailable(`The dashboard has no "${GALLERY_TILE_NAME}" tile (${await screenSummary(page)}).`);
  }
  return tile;
}

/** Taps the dashboard's search action; resolves to the search field once it shows. */
export async function openSearchField(page) {
  const action = page.getByRole('button', { name: SEARCH_ACTION_NAME, exact: true });
  if (!(await isShown(action, 3_000))) throw new NotAvailable(`The dashboard has no "${SEARCH_ACTION_NAME}" action.`);
  await action.first().tap();
  const field = page.getByRole('searchbox').or(page.getByRole('textbox'));
  if (!(await isShown(field, 5_000))) throw new NotAvailable(`"${SEARCH_ACTION_NAME}" opened no search field.`);
  return field.first();
}

/** Dashboard → gallery tile → the grid; resolves to the cell locator once the first cell shows. */
export async function openGrid(page, appUrl) {
  const tile = await openDashboard(page, appUrl);
  await tile.first().tap();
  const cells = page.getByRole('button', { name: CELL_NAME });
  if (!(await isShown(cells, 15_000))) {
    throw new NotAvailable(`"${GALLERY_TILE_NAME}" opened no grid with cells named like "Image (40)" (${await screenSummary(page)}).`);
  }
  await waitForAnimations(page);
  return cells;
}

/** Taps a grid cell (the first by default); resolves once the viewer's route is on top with a picture showing. */
export async function openViewer(page, cells, index = 0) {
  const before = await page.evaluate(routePageCount);
  const cell = cells.nth(index);
  const name = (await cell.getAttribute('aria-label')) ?? (await cell.textContent()) ?? '';
  await cell.tap();
  try {
    await page.waitForFunction(
      (count) => {
        const pages = document.querySelectorAll('.route-page');
        const top = document.querySelectorAll('.route-page:not([inert])');
        return pages.length > count && top.length > 0 && top[top.length - 1].querySelector('img') !== null;
      },
      before,
      { timeout: 15_000, polling: 100 },
    );
  } catch {
    throw new NotAvailable(
      `A tap on cell ${index + 1} ("${name.trim()}") opened no viewer page with a picture (${await screenSummary(page)}).`,
    );
  }
  await waitForAnimations(page);
  return name.trim();
}
