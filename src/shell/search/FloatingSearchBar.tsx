import { useEffect } from 'react';
import { useRouteScope } from '@/ui/navigator/context';
import { useBackGuard } from '@/ui/navigator/hooks';
import { useHolderState } from '@/ui/use-holder';
import { useAppConfig } from '../root/app-config-context';
import { CloseSearchBar, SearchBarHidden, SearchBarOpen, type SearchBarToggle } from './search-bar-toggle';
import { SearchBarToggleScope } from './search-contexts';
import { preloadSearch } from './lazy-results';
import { RevealBar } from './RevealBar';
import { SearchAppBar } from './SearchAppBar';
import './search.css';

/**
 * The search field that slides over the app bar. While it is open, back (or
 * Escape) closes it and keeps the route.
 */
export function FloatingSearchBar({ onQuery, height }: { onQuery: (query: string) => void; height: string }) {
  const toggle = SearchBarToggleScope.use();
  const state = useHolderState(toggle);
  useBackGuard(() => {
    const wasOpen = state instanceof SearchBarOpen;
    void toggle.add(new CloseSearchBar());
    return !wasOpen;
  });
  const isOpen = state instanceof SearchBarOpen;
  const config = useAppConfig();
  useEffect(() => {
    if (isOpen) preloadSearch(config);
  }, [isOpen, config]);
  useEscapeCloses(isOpen, toggle);
  return (
    <div className="floating-search-bar" style={{ height }}>
      <RevealBar shown={!(state instanceof SearchBarHidden)}>
        <div className="search-bar-surface" role="search" style={{ height }}>
          <SearchAppBar onQuery={onQuery} />
        </div>
      </RevealBar>
    </div>
  );
}

/**
 * Escape closes the open bar wherever the focus is on the page, as back does.
 * Only the top route listens; dialogs and sheets over it take Escape first.
 */
function useEscapeCloses(isOpen: boolean, toggle: SearchBarToggle): void {
  const { isTop } = useRouteScope();
  useEffect(() => {
    if (!isOpen || !isTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      // A search field would clear itself first; closing clears it anyway.
      event.preventDefault();
      void toggle.add(new CloseSearchBar());
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen, isTop, toggle]);
}
