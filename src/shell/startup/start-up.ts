import { buildAppConfig } from '@/config/generated/app-config';
import { loadAdsCode } from '@/ads/init-ads';
import { silenceDebugPrint } from '@/ui/log';
import type { TargetPlatform } from '@/ui/target-platform';
import { fireAndForget } from '@/ui/uncaught';
import { startCrashReporting, zoneErrorReporter } from './crash-reporting';
import { installGuardedZone } from './guarded-zone';
import { startPlatformServices } from './platform-services';

// Start-up order matters: the phone's services, the configuration (built for
// the phone's kind, as soon as it is known), the silent debug print, then
// everything else inside the guarded zone, crash reporting first.
export async function startUp(container: HTMLElement): Promise<void> {
  // The views' code (React's renderer, the toolkit, the screens) arrives and
  // runs its set-up while the phone services' code is fetched.
  const views = import('./start-app');
  views.catch(() => undefined);
  // Fetched beside the phone services, not after them; a failure is reported where the code is used.
  loadAdsCode().catch(() => undefined);
  const started = startPlatformServices();
  // A failure meanwhile is not unhandled: it reaches the caller at the await below.
  started.services.catch(() => undefined);
  const platform: TargetPlatform = (await started.deviceInfo).platformKind() === 'ios' ? 'iOS' : 'android';
  // Built while the other services' code is still arriving.
  const config = buildAppConfig(platform);
  const platformServices = await started.services;
  silenceDebugPrint();
  installGuardedZone(zoneErrorReporter(platformServices.crashReporter));
  const { startApp } = await views;
  fireAndForget(startCrashReporting(config, platformServices.crashReporter, () => startApp(config, platform, platformServices, container)));
}
