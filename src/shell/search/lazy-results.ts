import type { AppConfig } from '@/config/model';
import { lazyWithPreload } from '@/ui/lazy';
import { warmUpSearch } from './search-index';

/** The results view loads apart from start-up; opening the search bar fetches it. */
export const searchResultsView = lazyWithPreload(() => import('./SearchResultsView'));

export function preloadSearch(config: AppConfig): void {
  searchResultsView.prefetch();
  warmUpSearch(config).catch(() => undefined);
}
