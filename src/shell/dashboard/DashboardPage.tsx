import type { DashboardScreenConfig } from '@/config/model';
import type { AppTheme } from '@/ui/theme/app-theme';
import { useNavigator } from '@/ui/navigator/context';
import { useHolderState } from '@/ui/use-holder';
import { AboutAction, SearchAction, type AppBarAction } from '../scaffold/app-bar-actions';
import { SearchType } from '@/config/model';
import { useAppConfig } from '../root/app-config-context';
import { SearchBarOpen } from '../search/search-bar-toggle';
import { SearchBarToggleScope, SearchModelScope } from '../search/search-contexts';
import { isShowingResults } from '../search/search-state';
import { searchResultsView } from '../search/lazy-results';
import { Suspense, useEffect, type ReactNode } from 'react';
import { firstHits, warmUpSearch } from '../search/search-index';
import type { SearchModel } from '../search/search-model';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardTileGrid } from './DashboardTileGrid';
import { resolveTiles } from './resolve-tiles';
import { useToolbarFade } from './use-toolbar-fade';
import { whenIdleAfter } from './when-idle-after';

const NO_EXTRA_ACTIONS: readonly AppBarAction[] = [];

/** The bar and, below it, the tiles or the search results. */
export function DashboardPage({
  screen,
  theme,
  onOpenDrawer,
}: {
  screen: DashboardScreenConfig;
  theme: AppTheme;
  onOpenDrawer: (() => void) | null;
}) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const toggle = SearchBarToggleScope.use();
  const model = SearchModelScope.use();
  const tiles = resolveTiles(screen, config);
  const { ref: fadeRef, onScroll } = useToolbarFade();
  const actions: AppBarAction[] = [...(screen.searchType !== SearchType.none ? [SearchAction] : []), ...NO_EXTRA_ACTIONS, AboutAction];
  return (
    <div className="dashboard-scroll" ref={fadeRef} onScroll={onScroll}>
      <DashboardAppBar
        screen={screen}
        theme={theme}
        actions={actions}
        context={{ navigator, searchToggle: toggle }}
        onQuery={(query) => void model.search(query, config)}
        onOpenDrawer={onOpenDrawer}
      />
      <DashboardBody>
        <DashboardTileGrid tiles={tiles} columns={screen.columns} />
      </DashboardBody>
    </div>
  );
}

/**
 * Only this part follows the search state, so a keystroke redraws the
 * results and not the bar or the tiles.
 */
function DashboardBody({ children }: { children: ReactNode }) {
  const model = SearchModelScope.use();
  const state = useHolderState(model);
  const isResults = isShowingResults(state);
  // Mounted (hidden) as soon as the bar opens, so the first key only updates it.
  const isBarOpen = useHolderState(SearchBarToggleScope.use()) instanceof SearchBarOpen;
  useRowsAhead(model, isBarOpen);
  return (
    <div className="dashboard-body">
      <div className="cross-fade-child dashboard-layer" data-shown={!isResults} inert={isResults}>
        {children}
      </div>
      <div className="cross-fade-child dashboard-layer" data-shown={isResults} inert={!isResults}>
        {(isResults || isBarOpen) && (
          <Suspense fallback={null}>
            <searchResultsView.Component layout="sliver" />
          </Suspense>
        )}
      </div>
    </div>
  );
}

/**
 * Once the bar is open and the matcher warm, a screenful of rows is drawn in
 * the hidden results (in an idle moment, not during the bar's entrance), so
 * the first key updates rows instead of building them. Closing drops them.
 */
function useRowsAhead(model: SearchModel, isBarOpen: boolean): void {
  const config = useAppConfig();
  useEffect(() => {
    if (!isBarOpen) return;
    const cancel = whenIdleAfter(warmUpSearch(config), () => model.keepRowsFor(firstHits(config) ?? []));
    return () => {
      cancel();
      model.keepRowsFor([]);
    };
  }, [isBarOpen, config, model]);
}
