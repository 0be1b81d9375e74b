import './simulated-review.css';
import { SIMULATED_REVIEW_STORAGE_KEY, type StoreRating } from './types';
import { showBottomSheet } from '../simulated-ui/bottom-sheet';
import { element } from '../simulated-ui/dom';
import { tabStorage } from '../simulated-ui/tab-storage';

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

/** Draws the stand-in store sheet; resolves when the user closes it. */
function showSimulatedSheet(doc: Document, storeId: string): Promise<void> {
  const stars = element(doc, 'p', 'simulated-review__stars', '\u2605\u2605\u2605\u2605\u2605');
  stars.setAttribute('aria-hidden', 'true');
  return showBottomSheet(doc, {
    title: 'Store review',
    note: 'Simulated store sheet: nothing is sent.',
    className: 'simulated-review',
    content: [element(doc, 'p', 'simulated-review__app', `Rating ${storeId} in the store`), stars],
  });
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
