import { lazyWithPreload } from '@/ui/lazy';
import { loadMatcher } from './search-index';

/** The results view loads apart from start-up; opening the search bar fetches it. */
export const searchResultsView = lazyWithPreload(() => import('./SearchResultsView'));

export function preloadSearch(): void {
  searchResultsView.prefetch();
  loadMatcher().catch(() => undefined);
}
