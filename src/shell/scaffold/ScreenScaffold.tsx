import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config/model';
import { BannerAdBlock } from '@/ads/BannerAdBlock';
import { useAfterEveryFrame } from '@/ui/after-frame';
import { useNavigator } from '@/ui/navigator/context';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { useOwnedHolder } from '@/ui/use-holder';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { ratePromptCoordinator } from '../rate/rate-prompt-coordinator';
import { useAppConfig } from '../root/app-config-context';
import { SearchModelScope, SearchIndexScope } from '../search/search-contexts';
import { SearchIndex } from '../search/search-index';
import { SearchModel } from '../search/search-model';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenBackground } from './ScreenBackground';
import { SearchCrossFade } from './SearchCrossFade';
import { useDrawer } from './use-drawer';

interface Props {
  screenConfig: ScreenConfig;
  body: ReactNode;
}

/**
 * The frame of every screen but the dashboard: theme, background, drawer,
 * app bar with search, banner strip, and the rate check after each frame.
 */
export function ScreenScaffold({ screenConfig, body }: Props) {
  const config = useAppConfig();
  const navigator = useNavigator();
  useAfterEveryFrame(() => ratePromptCoordinator().maybeShowRateDialog(navigator));
  const theme = screenConfig.theme ?? config.theme;
  // A new index per build; the model keeps the one it was made with.
  const index = new SearchIndex();
  const model = useOwnedHolder(() => new SearchModel(index));
  const drawer = useDrawer();
  const hasDrawer = screenConfig.navigationStyle === 'drawer';
  const onQuery = (query: string) => {
    void model.search(query, config);
  };
  return (
    <ScreenTheme theme={theme}>
      <ScreenBackground color={theme.backgroundColor} picture={screenConfig.backgroundImage}>
        <SearchIndexScope.Context.Provider value={index}>
          <SearchModelScope.Context.Provider value={model}>
            <div className="scaffold">
              <ScreenAppBar
                screen={screenConfig}
                theme={theme}
                onQuery={onQuery}
                onOpenDrawer={hasDrawer ? drawer.open : null}
              />
              <main className="scaffold-body">
                <SearchCrossFade model={model}>{body}</SearchCrossFade>
              </main>
              <div className="scaffold-bottom">
                <BannerAdBlock screen={screenConfig} />
              </div>
            </div>
          </SearchModelScope.Context.Provider>
        </SearchIndexScope.Context.Provider>
        {hasDrawer && <DrawerPanel drawer={config.drawer} isOpen={drawer.isOpen} onClose={drawer.close} />}
      </ScreenBackground>
    </ScreenTheme>
  );
}
