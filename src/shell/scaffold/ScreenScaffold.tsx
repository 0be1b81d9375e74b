import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config/model';
import { useOwnedHolder } from '@/ui/use-holder';
import { useAppConfig } from '../root/app-config-context';
import { SearchModelScope } from '../search/search-contexts';
import { SearchIndex } from '../search/search-index';
import { SearchModel } from '../search/search-model';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';
import { SearchCrossFade } from './SearchCrossFade';

interface Props {
  screenConfig: ScreenConfig;
  body: ReactNode;
}

/**
 * The frame of every screen but the dashboard: the common screen frame with
 * the app bar and its search on top, and the body (or the search results).
 */
export function ScreenScaffold({ screenConfig, body }: Props) {
  const config = useAppConfig();
  // A new index per build; the model keeps the one it was made with.
  const index = new SearchIndex();
  const model = useOwnedHolder(() => new SearchModel(index));
  const onQuery = (query: string) => {
    void model.search(query, config);
  };
  return (
    <SearchModelScope.Context.Provider value={model}>
      <ScreenFrame screen={screenConfig}>
        {({ theme, openDrawer }) => (
          <>
            <ScreenAppBar screen={screenConfig} theme={theme} onQuery={onQuery} onOpenDrawer={openDrawer} />
            <main className="scaffold-body">
              <SearchCrossFade model={model}>{body}</SearchCrossFade>
            </main>
          </>
        )}
      </ScreenFrame>
    </SearchModelScope.Context.Provider>
  );
}
