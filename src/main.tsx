import '@/styles/fonts';
import '@/styles/app.css';
import { buildAppConfig } from '@/config/generated/app-config';
import { platformKind } from '@/platform/device-profile';
import { silenceDebugPrint } from '@/ui/log';
import { attachDeferredStylesheets } from '@/ui/stylesheets';
import type { TargetPlatform } from '@/ui/target-platform';
import { fireAndForget } from '@/ui/uncaught';
import { reportZoneError, startCrashReporting } from '@/shell/startup/crash-reporting';
import { installGuardedZone } from '@/shell/startup/guarded-zone';
import { startApp } from '@/shell/startup/start-app';

// Start-up order matters: the configuration, the silent debug print, then
// everything else inside the guarded zone, crash reporting first.
void attachDeferredStylesheets();
const platform: TargetPlatform = platformKind() === 'ios' ? 'iOS' : 'android';
const config = buildAppConfig(platform);
silenceDebugPrint();
installGuardedZone(reportZoneError);
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
fireAndForget(startCrashReporting(config, () => startApp(config, platform, container)));
