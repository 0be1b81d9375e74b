import type { AppConfig } from '@/config/model';
import { hintText } from '@/platform/crash-reporter/hint-text';
import type { CrashEvent, CrashHint, CrashReportOptions } from '@/platform/crash-reporter/types';

/** "applicationId+versionName+versionCode@builderVersion". */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Tags the event with the text hint as "activity". The hook never drops an
 * event; a hint that is not a text leaves the event as it is.
 */
export function crashReportBeforeSend(event: CrashEvent, hint?: CrashHint): CrashEvent {
  const text = hintText(hint);
  if (text === null) return event;
  if (!event.tags) return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}

export function configureCrashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    sampleRate: 0.1,
    beforeSend: crashReportBeforeSend,
  };
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export function configureCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.projectRef });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.applicationId);
  scope.setExtra('appVersion', config.versionName);
  scope.setExtra('versionCode', String(config.versionCode));
}
