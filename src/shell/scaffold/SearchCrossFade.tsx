/*
 * Switches a page between its body and the search results by the search model's state. The body
 * stays mounted under a search, so it keeps its state for when the results go away.
 */
import { Suspense, type ReactNode } from 'react';
import { useHolderState } from '@/ui/use-holder';
import type { SearchModel } from '../search/search-model';
import { isShowingResults } from '../search/search-state';
import { searchResultsView } from '../search/lazy-results';

/** Cross-fades (200 ms) between the page body and the search results. */
export function SearchCrossFade({ model, children }: { model: SearchModel; children: ReactNode }) {
  const state = useHolderState(model);
  // One flag drives both layers, so exactly one is inert at a time. The results are mounted only
  // while it is true, and Suspense shows nothing until their code has loaded.
  const isResults = isShowingResults(state);
  return (
    <div className="cross-fade">
      <div className="cross-fade-child" data-shown={!isResults} inert={isResults}>
        {children}
      </div>
      <div className="cross-fade-child" data-shown={isResults} inert={!isResults}>
        {isResults && (
          <Suspense fallback={null}>
            <searchResultsView.Component />
          </Suspense>
        )}
      </div>
    </div>
  );
}
