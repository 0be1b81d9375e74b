import { lazyWithPreload } from '@/ui/lazy';

/** The results view loads apart from start-up; opening the search bar fetches it. */
export const searchResultsView = lazyWithPreload(() => import('./SearchResultsView'));

export function preloadSearch(): void {
  void searchResultsView.preload();
  void import('fuse.js');
}
