import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useState } from 'react';
import type { AppConfig } from '@/config/model';
import { Navigator } from '@/ui/navigator/Navigator';
import { NavigatorController } from '@/ui/navigator/navigator-controller';
import { connectBrowserHistory } from '@/ui/navigator/browser-history';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { TargetPlatformContext, type TargetPlatform } from '@/ui/target-platform';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { AppConfigContext } from './app-config-context';
import { AppServicesContext, type AppServices } from './app-services-context';
import { CrashBreadcrumbObserver } from './crash-breadcrumb-observer';
import { NavigationStatusContext } from './navigation-status-context';
import { NavigationStatusModel } from './navigation-status';
import { OrientationRouteObserver } from './orientation-route-observer';
import { RouteErrorView } from './RouteErrorView';
import { RoutePermissionObserver } from './route-permission-observer';
import { buildRouteTable, dashboardPageBuilder } from './route-table';

interface Props {
  config: AppConfig;
  /** The platform the configuration was built for, whose behaviour the views follow. */
  platform: TargetPlatform;
  /** The run's services, with the rate prompt initialised (the root view's start, in `attachRootView`). */
  services: AppServices;
  onRouteError: (error: unknown, stack: string | undefined) => void;
}

/** The app element: configuration, services, target platform, navigation status, navigator and theme. */
export function AppRoot({ config, platform, services, onRouteError }: Props) {
  const [statusModel] = useState(() => new NavigationStatusModel());
  const [navigator] = useState(() => {
    const table = buildRouteTable(config);
    dashboardPageBuilder(table, config);
    return new NavigatorController(
      table,
      config.initialRoute,
      [
        new OrientationRouteObserver(statusModel, (list) => services.platform.orientation.allowOrientations(list)),
        new CrashBreadcrumbObserver(services.platform.crashReporter),
        new RoutePermissionObserver(services.gate, config.screens),
      ],
      // A full-screen ad holds it while it is up, and back presses wait.
      services.backLock,
    );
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
  useEffect(() => services.platform.backButton.onBack(() => navigator.handleBack()), [services, navigator]);

  return (
    <AppServicesContext.Provider value={services}>
      <AppConfigContext.Provider value={config}>
        <TargetPlatformContext.Provider value={platform}>
          <NavigationStatusContext.Provider value={statusModel}>
            <ScreenTheme theme={config.theme}>
              <CssBaseline />
              <Navigator controller={navigator} onRouteError={onRouteError} errorFallback={(retry) => <RouteErrorView onRetry={retry} />} />
              <SnackBarHost />
            </ScreenTheme>
          </NavigationStatusContext.Provider>
        </TargetPlatformContext.Provider>
      </AppConfigContext.Provider>
    </AppServicesContext.Provider>
  );
}
