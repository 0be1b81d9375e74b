import './dashboard.css';
import type { DashboardScreenConfig } from '@/config/model';
import { BannerAdBlock } from '@/ads/BannerAdBlock';
import { useAfterEveryFrame } from '@/ui/after-frame';
import { useNavigator } from '@/ui/navigator/context';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { useOwnedHolder } from '@/ui/use-holder';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { ratePromptCoordinator } from '../rate/rate-prompt-coordinator';
import { useAppConfig } from '../root/app-config-context';
import { ScreenBackground } from '../scaffold/ScreenBackground';
import { useDrawer } from '../scaffold/use-drawer';
import { SearchBarToggle } from '../search/search-bar-toggle';
import { SearchBarToggleScope, SearchIndexScope, SearchModelScope } from '../search/search-contexts';
import { SearchIndex } from '../search/search-index';
import { SearchModel } from '../search/search-model';
import { DashboardPage } from './DashboardPage';
import { useEffect } from 'react';
import { whenIdle } from '@/ui/lazy';
import { galleryPage } from '../root/route-table';

/** The home screen: its own frame of the scaffold's shape, around the tile page. */
export function DashboardScreen({ screen }: { screen: DashboardScreenConfig }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  useAfterEveryFrame(() => ratePromptCoordinator().maybeShowRateDialog(navigator));
  const theme = screen.theme ?? config.theme;
  const index = new SearchIndex();
  const toggle = useOwnedHolder(() => new SearchBarToggle());
  const model = useOwnedHolder(() => new SearchModel(index));
  const drawer = useDrawer();
  const hasDrawer = screen.navigationStyle === 'drawer';
  // A tile's gallery should open at once: fetch its code while the user looks.
  useEffect(() => whenIdle(() => void galleryPage.preload()), []);
  return (
    <ScreenTheme theme={theme}>
      <ScreenBackground color={theme.backgroundColor} picture={screen.backgroundImage}>
        <SearchBarToggleScope.Context.Provider value={toggle}>
          <SearchModelScope.Context.Provider value={model}>
            <SearchIndexScope.Context.Provider value={index}>
              <div className="scaffold">
                <div className="scaffold-body">
                  <DashboardPage screen={screen} theme={theme} onOpenDrawer={hasDrawer ? drawer.open : null} />
                </div>
                <div className="scaffold-bottom">
                  <BannerAdBlock screen={screen} />
                </div>
              </div>
            </SearchIndexScope.Context.Provider>
          </SearchModelScope.Context.Provider>
        </SearchBarToggleScope.Context.Provider>
        {hasDrawer && <DrawerPanel drawer={config.drawer} isOpen={drawer.isOpen} onClose={drawer.close} />}
      </ScreenBackground>
    </ScreenTheme>
  );
}
