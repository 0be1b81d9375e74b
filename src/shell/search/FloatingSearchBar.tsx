import { useEffect, useRef } from 'react';
import { useBackGuard } from '@/ui/navigator/hooks';
import { useHolderState } from '@/ui/use-holder';
import { CloseSearchBar, SearchBarHidden, SearchBarOpen } from './search-bar-toggle';
import { SearchBarToggleScope } from './search-contexts';
import { preloadSearch } from './lazy-results';
import { RevealBar } from './RevealBar';
import { SearchAppBar } from './SearchAppBar';
import './search.css';

/**
 * The search field that slides over the app bar. While it is open, back
 * closes it and keeps the route.
 */
export function FloatingSearchBar({ onQuery, height }: { onQuery: (query: string) => void; height: string }) {
  const toggle = SearchBarToggleScope.use();
  const state = useHolderState(toggle);
  const lastState = useRef(state);
  lastState.current = state;
  useBackGuard(() => {
    const wasOpen = lastState.current instanceof SearchBarOpen;
    void toggle.add(new CloseSearchBar());
    return !wasOpen;
  });
  const isOpen = state instanceof SearchBarOpen;
  useEffect(() => {
    if (isOpen) preloadSearch();
  }, [isOpen]);
  return (
    <div className="floating-search-bar" style={{ height }}>
      <RevealBar shown={!(state instanceof SearchBarHidden)}>
        <div className="search-bar-surface" style={{ height }}>
          <SearchAppBar onQuery={onQuery} />
        </div>
      </RevealBar>
    </div>
  );
}
