import type { AppConfig } from '@/config/model';
import type { CrashReporter } from '@/platform/crash-reporter';
import { configureCrashReportOptions, configureCrashReportScope } from './crash-report-options';

/**
 * The guarded zone's body: start the crash reporter with the app runner,
 * then fill its scope (not waited for).
 */
export async function startCrashReporting(
  config: AppConfig,
  crashReporter: CrashReporter,
  startApp: () => Promise<void> | void,
): Promise<void> {
  await crashReporter.init(configureCrashReportOptions(config), startApp);
  configureCrashReportScope(
    {
      setUser: (user) => crashReporter.setUser(user),
      setExtra: (key, value) => crashReporter.setExtras({ [key]: value }),
    },
    config,
  );
}

/** The guarded zone's handler: every uncaught error is captured with its stack. */
export function zoneErrorReporter(crashReporter: CrashReporter): (error: unknown, stack: string | undefined) => Promise<void> {
  return (error, stack) => crashReporter.captureException(error, stack);
}
