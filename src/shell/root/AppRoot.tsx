import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useState } from 'react';
import type { AppConfig } from '@/config/model';
import { setAdNavigator } from '@/ads/ad-navigator';
import { Navigator } from '@/ui/navigator/Navigator';
import { NavigatorController } from '@/ui/navigator/navigator-controller';
import { connectBrowserHistory } from '@/ui/navigator/browser-history';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { TargetPlatformContext, type TargetPlatform } from '@/ui/target-platform';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { backButton } from '@/platform/back-button';
import { assignStorefrontSources } from '@/storefront/storefront-sources';
import { permissionGate } from '../gate/permission-gate';
import { ratePromptCoordinator } from '../rate/rate-prompt-coordinator';
import { AppConfigContext } from './app-config-context';
import { CrashBreadcrumbObserver } from './crash-breadcrumb-observer';
import { NavigationStatusContext } from './navigation-status-context';
import { NavigationStatusModel } from './navigation-status';
import { OrientationRouteObserver } from './orientation-route-observer';
import { RouteErrorView } from './RouteErrorView';
import { RoutePermissionObserver } from './route-permission-observer';
import { buildRouteTable, dashboardPageBuilder } from './route-table';

const startedConfigs = new WeakSet<AppConfig>();

/** The root state's start: runs once per configuration, StrictMode or not. */
function startRootState(config: AppConfig): void {
  if (startedConfigs.has(config)) return;
  startedConfigs.add(config);
  ratePromptCoordinator().init(config);
  assignStorefrontSources(config);
}

interface Props {
  config: AppConfig;
  /** The platform the configuration was built for, whose behaviour the views follow. */
  platform: TargetPlatform;
  onRouteError: (error: unknown, stack: string | undefined) => void;
}

/** The app element: configuration, target platform, navigation status, navigator and theme. */
export function AppRoot({ config, platform, onRouteError }: Props) {
  startRootState(config);
  const [statusModel] = useState(() => new NavigationStatusModel());
  const [navigator] = useState(() => {
    const table = buildRouteTable(config);
    dashboardPageBuilder(table, config);
    return new NavigatorController(table, config.initialRoute, [
      new OrientationRouteObserver(statusModel),
      new CrashBreadcrumbObserver(),
      new RoutePermissionObserver(permissionGate(), config.screens),
    ]);
  });

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  useEffect(() => {
    // The start screen now covers the static backdrop; free it once the
    // screen's own pictures have surely been drawn.
    const timer = setTimeout(() => document.getElementById('splash')?.remove(), 2000);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => connectBrowserHistory(navigator), [navigator]);
  useEffect(() => backButton.onBack(() => navigator.handleBack()), [navigator]);
  // A full-screen ad blocks back presses through the navigator while it is up.
  useEffect(() => setAdNavigator(navigator), [navigator]);

  return (
    <AppConfigContext.Provider value={config}>
      <TargetPlatformContext.Provider value={platform}>
        <NavigationStatusContext.Provider value={statusModel}>
          <ScreenTheme theme={config.theme}>
            <CssBaseline />
            <Navigator
              controller={navigator}
              onRouteError={onRouteError}
              errorFallback={(retry) => <RouteErrorView onRetry={retry} />}
            />
            <SnackBarHost />
          </ScreenTheme>
        </NavigationStatusContext.Provider>
      </TargetPlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
