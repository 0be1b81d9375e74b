import './dashboard.css';
import { useEffect } from 'react';
import type { DashboardScreenConfig } from '@/config/model';
import { whenIdle } from '@/ui/lazy';
import { useOwnedHolder } from '@/ui/use-holder';
import { galleryPage } from '../root/route-table';
import { ScreenFrame } from '../scaffold/ScreenFrame';
import { SearchBarToggle } from '../search/search-bar-toggle';
import { SearchBarToggleScope, SearchModelScope } from '../search/search-contexts';
import { SearchIndex } from '../search/search-index';
import { SearchModel } from '../search/search-model';
import { DashboardPage } from './DashboardPage';

/** The home screen: the common screen frame around the tile page, which holds its own bar. */
export function DashboardScreen({ screen }: { screen: DashboardScreenConfig }) {
  const index = new SearchIndex();
  const toggle = useOwnedHolder(() => new SearchBarToggle());
  const model = useOwnedHolder(() => new SearchModel(index));
  // A tile's gallery should open at once: fetch its code while the user looks.
  useEffect(() => whenIdle(galleryPage.prefetch), []);
  return (
    <SearchBarToggleScope.Context.Provider value={toggle}>
      <SearchModelScope.Context.Provider value={model}>
        <ScreenFrame screen={screen}>
          {({ theme, openDrawer }) => (
            <div className="scaffold-body">
              <DashboardPage screen={screen} theme={theme} onOpenDrawer={openDrawer} />
            </div>
          )}
        </ScreenFrame>
      </SearchModelScope.Context.Provider>
    </SearchBarToggleScope.Context.Provider>
  );
}
