import { buildAppConfig } from '@/config/generated/app-config';
import type { AnyScreenEntry, AppConfig } from '@/config/model';

let sharedConfig: AppConfig | null = null;

/** This app's configuration, built once for all tests of a file (it is frozen, so sharing it is safe). */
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
