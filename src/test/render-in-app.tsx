import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { AppConfig } from '@/config/model';
import { AppConfigContext } from '@/shell/root/app-config-context';
import { AppServicesContext } from '@/shell/root/app-services-context';
import type { AppServices } from '@/shell/startup/app-services';
import { Navigator } from '@/ui/navigator/Navigator';
import { NavigatorController, type PageBuilder } from '@/ui/navigator/navigator-controller';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { testAppServices } from './app-services';
import { testConfig } from './test-config';

export { appScreen, testConfig } from './test-config';

export interface RenderInAppOptions {
  config?: AppConfig;
  table?: Map<string, PageBuilder>;
  /** The run's services; a fresh set over fakes when absent (see `testAppServices`). */
  services?: AppServices;
  /** Around the navigator, so the pages it pushes get the same providers. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Renders `page` as the root route of a real navigator, under the published
 * configuration, services and the app theme; other routes of `table` can be pushed.
 */
export function renderInApp(page: ReactNode, options: RenderInAppOptions = {}) {
  const config = options.config ?? testConfig();
  const services = options.services ?? testAppServices({}, config);
  const table = new Map<string, PageBuilder>([['/test', () => page], ...(options.table ?? [])]);
  const navigator = new NavigatorController(table, '/test', [], services.backLock);
  const onRouteError = (error: unknown) => {
    throw error;
  };
  const view = render(
    <AppServicesContext.Provider value={services}>
      <AppConfigContext.Provider value={config}>
        <ScreenTheme theme={config.theme}>
          <Navigator controller={navigator} onRouteError={onRouteError} errorFallback={() => null} />
        </ScreenTheme>
      </AppConfigContext.Provider>
    </AppServicesContext.Provider>,
    // Around the navigator, so the pages it pushes get the same providers.
    { wrapper: options.wrapper },
  );
  return { ...view, navigator, config, services };
}
