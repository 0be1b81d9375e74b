import './simulated-review.css';
import { SIMULATED_REVIEW_STORAGE_KEY, type StoreRating } from './types';
import { element, showSheetUntilClosed } from '../simulated-ui/dom';

function recordRequest(storage: Storage | null, storeId: string): void {
  if (!storage) return;
  try {
    const previous: unknown = JSON.parse(storage.getItem(SIMULATED_REVIEW_STORAGE_KEY) ?? '[]');
    const list = Array.isArray(previous) ? previous : [];
    storage.setItem(SIMULATED_REVIEW_STORAGE_KEY, JSON.stringify([...list, storeId]));
  } catch {
    // Storage full or blocked: the sheet itself still shows.
  }
}


let nextSheetId = 1;

/** Draws the stand-in store sheet; resolves when the user closes it. */
function showSimulatedSheet(doc: Document, storeId: string): Promise<void> {
  return new Promise((resolve) => {
    const titleId = `simulated-review-title-${nextSheetId++}`;
    const backdrop = element(doc, 'div', 'simulated-review');
    const sheet = element(doc, 'div', 'simulated-review__sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', titleId);
    const title = element(doc, 'h2', 'simulated-review__title', 'Store review');
    title.id = titleId;
    const stars = element(doc, 'p', 'simulated-review__stars', '\u2605\u2605\u2605\u2605\u2605');
    stars.setAttribute('aria-hidden', 'true');
    const close = element(doc, 'button', 'simulated-review__close', 'Close');
    close.type = 'button';
    sheet.append(
      title,
      element(doc, 'p', 'simulated-review__app', `Rating ${storeId} in the store`),
      stars,
      element(doc, 'p', 'simulated-review__note', 'Simulated store sheet: nothing is sent.'),
      close,
    );
    backdrop.append(sheet);

    showSheetUntilClosed(doc, backdrop, close, resolve);
  });
}

function tabStorage(win: Window): Storage | null {
  try {
    return win.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * The browser has no store: a simulated sheet stands in, and each request is
 * recorded for the tab. A request while the sheet is open joins that sheet.
 */
export function createWebStoreRating(win: Window = window): StoreRating {
  let open: Promise<void> | null = null;
  return {
    canRequestReview: true,
    requestReview(storeId) {
      recordRequest(tabStorage(win), storeId);
      open ??= showSimulatedSheet(win.document, storeId).finally(() => {
        open = null;
      });
      return open;
    },
  } satisfies StoreRating;
}
