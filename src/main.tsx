import '@/styles/fonts';
import '@/styles/app.css';
import { buildAppConfig } from '@/config/generated/app-config';
import { loadAdsCode } from '@/ads/init-ads';
import { silenceDebugPrint } from '@/ui/log';
import { attachDeferredStylesheets } from '@/ui/stylesheets';
import type { TargetPlatform } from '@/ui/target-platform';
import { fireAndForget } from '@/ui/uncaught';
import { startCrashReporting, zoneErrorReporter } from '@/shell/startup/crash-reporting';
import { installGuardedZone } from '@/shell/startup/guarded-zone';
import { createPlatformServices } from '@/shell/startup/platform-services';
import { startApp } from '@/shell/startup/start-app';

// Start-up order matters: the phone's services, the configuration (built for
// the phone's kind), the silent debug print, then everything else inside the
// guarded zone, crash reporting first.
async function main(container: HTMLElement): Promise<void> {
  // Fetched beside the phone services, not after them; a failure is reported where the code is used.
  loadAdsCode().catch(() => undefined);
  const platformServices = await createPlatformServices();
  const platform: TargetPlatform = platformServices.deviceInfo.platformKind() === 'ios' ? 'iOS' : 'android';
  const config = buildAppConfig(platform);
  silenceDebugPrint();
  installGuardedZone(zoneErrorReporter(platformServices.crashReporter));
  fireAndForget(startCrashReporting(config, platformServices.crashReporter, () => startApp(config, platform, platformServices, container)));
}

void attachDeferredStylesheets();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// Before the zone exists a failure has nowhere to go but the console, as a configuration fault does.
main(container).catch((error: unknown) => console.error('The app could not start', error));
