import type { DashboardScreenConfig } from '@/config/model';
import type { AppTheme } from '@/config/theme/app-theme';
import { useNavigator } from '@/ui/navigator/context';
import { useHolderState } from '@/ui/use-holder';
import { AboutAction, SearchAction, type AppBarAction } from '../scaffold/app-bar-actions';
import { SearchType } from '@/config/model';
import { useAppConfig } from '../root/app-config-context';
import { SearchBarToggleScope, SearchModelScope } from '../search/search-contexts';
import { isShowingResults } from '../search/search-state';
import { searchResultsView } from '../search/lazy-results';
import { Suspense } from 'react';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardTileGrid } from './DashboardTileGrid';
import { resolveTiles } from './resolve-tiles';
import { useToolbarFade } from './use-toolbar-fade';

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
  const state = useHolderState(model);
  const tiles = resolveTiles(screen, config);
  const fade = useToolbarFade();
  const actions: AppBarAction[] = [
    ...(screen.searchType !== SearchType.none ? [SearchAction] : []),
    ...NO_EXTRA_ACTIONS,
    AboutAction,
  ];
  const isResults = isShowingResults(state);
  return (
    <div className="dashboard-scroll" ref={fade.ref} onScroll={fade.onScroll}>
      <DashboardAppBar
        screen={screen}
        theme={theme}
        actions={actions}
        context={{ navigator, searchToggle: toggle }}
        onQuery={(query) => void model.search(query, config)}
        onOpenDrawer={onOpenDrawer}
      />
      <div className="cross-fade dashboard-body">
        <div className="cross-fade-child dashboard-tiles" data-shown={!isResults} inert={isResults}>
          <DashboardTileGrid tiles={tiles} columns={screen.columns} />
        </div>
        <div className="cross-fade-child" data-shown={isResults} inert={!isResults}>
          {isResults && (
            <Suspense fallback={null}>
              <searchResultsView.Component layout="sliver" />
            </Suspense>
          )}
        </div>
      </div>
    </div>
  );
}
