import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/model';
import { firebaseWebConfig } from '@/config/generated/settings';
import { initAds } from '@/ads/init-ads';
import { addPostFrameCallback } from '@/ui/after-frame';
import { developerLog, errorText } from '@/ui/log';
import { attachDeferredStylesheets } from '@/ui/stylesheets';
import type { TargetPlatform } from '@/ui/target-platform';
import { fireAndForget } from '@/ui/uncaught';
import { ValueSourceRoot } from '@/ui/value-sources';
import { AppRoot } from '../root/AppRoot';
import { createAppServices, type AppServices } from './app-services';
import { zoneErrorReporter } from './crash-reporting';
import type { PlatformServices } from './platform-services';

/**
 * The app runner: the run's services, then ads and consent, then analytics
 * (not waited for) and the root view. The root view is attached even when the
 * ads start-up fails: a blank app would be far worse than a missing ad.
 */
export function startApp(
  config: AppConfig,
  platform: TargetPlatform,
  platformServices: PlatformServices,
  container: HTMLElement,
): Promise<void> {
  const report = zoneErrorReporter(platformServices.crashReporter);
  const shown = createAppServices(config, platformServices).then((services) =>
    runAfterAds(
      () => initAds(config, { ads: services.ads, deviceInfo: platformServices.deviceInfo, gate: services.gate }),
      () => attachRootView(config, platform, services, container),
      (error) => void report(error, error instanceof Error ? error.stack : undefined),
    ),
  );
  fireAndForget(shown);
  return shown.catch(() => undefined);
}

/** Attaches once the ads start-up has ended, however it ended; a failure is reported. */
export function runAfterAds(
  startAds: () => Promise<void>,
  attach: () => Promise<void> | void,
  report: (error: unknown) => void,
): Promise<void> {
  return startAds().then(attach, (error: unknown) => {
    report(error);
    return attach();
  });
}

/** Analytics start, not waited for; its switch joins the gate only when Firebase started. */
export function startAnalytics(start: () => Promise<void>, register: () => void): Promise<void> {
  return start().then(register).catch(logAnalyticsStartFailure);
}

/** Resolves once the root view's first frame has been painted. */
export function attachRootView(config: AppConfig, platform: TargetPlatform, services: AppServices, container: HTMLElement): Promise<void> {
  void startAnalytics(
    () => services.platform.analytics.startFirebase(firebaseWebConfig()),
    () => registerAnalyticsService(services),
  );
  // The first frame waits for the app's styles, never longer.
  return attachDeferredStylesheets().then(() => new Promise<void>((shown) => renderRoot(config, platform, services, container, shown)));
}

/** Calls `onShown` after the first frame that shows what it was rendered with. */
function FirstFrameSignal({ onShown }: { onShown: () => void }) {
  useEffect(() => addPostFrameCallback(onShown), [onShown]);
  return null;
}

function renderRoot(config: AppConfig, platform: TargetPlatform, services: AppServices, container: HTMLElement, onShown: () => void): void {
  // The root view's start, once before its first build.
  services.ratePrompt.init(config);
  const report = zoneErrorReporter(services.platform.crashReporter);
  createRoot(container).render(
    <StrictMode>
      <ValueSourceRoot>
        <AppRoot config={config} platform={platform} services={services} onRouteError={(error, stack) => void report(error, stack)} />
      </ValueSourceRoot>
      <FirstFrameSignal onShown={onShown} />
    </StrictMode>,
  );
}

/** The analytics switch starts reading its stored state and joins the gate, after the ad controllers. */
export function registerAnalyticsService(services: Pick<AppServices, 'gate' | 'analyticsSwitch'>): void {
  services.analyticsSwitch.start();
  services.gate.addInterceptor(services.analyticsSwitch);
}

export function logAnalyticsStartFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}
