import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/model';
import { firebaseWebConfig } from '@/config/generated/settings';
import { initAds } from '@/ads/init-ads';
import { startFirebase } from '@/platform/analytics';
import { developerLog, errorText } from '@/ui/log';
import { attachDeferredStylesheets } from '@/ui/stylesheets';
import type { TargetPlatform } from '@/ui/target-platform';
import { ValueSourceRoot } from '@/ui/value-sources';
import { AnalyticsService, analyticsService } from '../analytics/analytics-service';
import { permissionGate } from '../gate/permission-gate';
import { AppRoot } from '../root/AppRoot';
import { reportZoneError } from './crash-reporting';

/**
 * The app runner: ads and consent first, then analytics (not waited for) and
 * the root view. The root view is attached even when the ads start-up fails:
 * a blank app would be far worse than a missing ad.
 */
export function startApp(config: AppConfig, platform: TargetPlatform, container: HTMLElement): void {
  runAfterAds(
    () => initAds(config),
    () => attachRootView(config, platform, container),
    (error) => void reportZoneError(error, error instanceof Error ? error.stack : undefined),
  );
}

/** Attaches once the ads start-up has ended, however it ended; a failure is reported. */
export function runAfterAds(
  startAds: () => Promise<void>,
  attach: () => void,
  report: (error: unknown) => void,
): Promise<void> {
  return startAds().then(attach, (error: unknown) => {
    report(error);
    attach();
  });
}

/** Analytics start, not waited for; its switch joins the gate only when Firebase started. */
export function startAnalytics(
  start: () => Promise<void> = () => startFirebase(firebaseWebConfig()),
  register: () => void = registerAnalyticsService,
): Promise<void> {
  return start()
    .then(register)
    .catch(logAnalyticsStartFailure);
}

export function attachRootView(config: AppConfig, platform: TargetPlatform, container: HTMLElement): void {
  void startAnalytics();
  // The first frame waits for the app's styles, never longer.
  void attachDeferredStylesheets().then(() => renderRoot(config, platform, container));
}

function renderRoot(config: AppConfig, platform: TargetPlatform, container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <ValueSourceRoot>
        <AppRoot
          config={config}
          platform={platform}
          onRouteError={(error, stack) => void reportZoneError(error, stack)}
        />
      </ValueSourceRoot>
    </StrictMode>,
  );
}

export function registerAnalyticsService(): void {
  const gate = permissionGate();
  const service: AnalyticsService = analyticsService();
  gate.addInterceptor(service);
}

export function logAnalyticsStartFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}
