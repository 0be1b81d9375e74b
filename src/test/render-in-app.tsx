import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { buildAppConfig } from '@/config/generated/app-config';
import type { AnyScreenEntry, AppConfig } from '@/config/model';
import { AppConfigContext } from '@/shell/root/app-config-context';
import { ratePromptCoordinator } from '@/shell/rate/rate-prompt-coordinator';
import { Navigator } from '@/ui/navigator/Navigator';
import { NavigatorController, type PageBuilder } from '@/ui/navigator/navigator-controller';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';

let sharedConfig: AppConfig | null = null;
let initialisedRatePrompt = false;

/** This app's configuration, built once for all tests of a file. */
export function testConfig(): AppConfig {
  sharedConfig ??= buildAppConfig('android');
  return sharedConfig;
}

type ScreenOfKind<K extends AnyScreenEntry['kind']> = Extract<AnyScreenEntry, { kind: K }>['screen'];

/** The first screen of a kind in a configuration (this app's by default). */
export function appScreen<K extends AnyScreenEntry['kind']>(kind: K, config: AppConfig = testConfig()): ScreenOfKind<K> {
  const entry = config.screens.find((e) => e.kind === kind);
  if (!entry) throw new Error(`The configuration has no ${kind} screen`);
  // The entry's kind names its definition's class.
  return entry.screen as ScreenOfKind<K>;
}

/**
 * Renders `page` as the root route of a real navigator, under the published
 * configuration and the app theme; other routes of `table` can be pushed.
 */
export function renderInApp(
  page: ReactNode,
  options: { config?: AppConfig; table?: Map<string, PageBuilder>; wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const config = options.config ?? testConfig();
  // Screens give the rate prompt its chance after every frame, as in the app.
  if (!initialisedRatePrompt) {
    ratePromptCoordinator().init(config);
    initialisedRatePrompt = true;
  }
  const table = new Map<string, PageBuilder>([['/test', () => page], ...(options.table ?? [])]);
  const navigator = new NavigatorController(table, '/test');
  const onRouteError = (error: unknown) => {
    throw error;
  };
  const view = render(
    <AppConfigContext.Provider value={config}>
      <ScreenTheme theme={config.theme}>
        <Navigator controller={navigator} onRouteError={onRouteError} errorFallback={() => null} />
      </ScreenTheme>
    </AppConfigContext.Provider>,
    // Around the navigator, so the pages it pushes get the same providers.
    { wrapper: options.wrapper },
  );
  return { ...view, navigator, config };
}
