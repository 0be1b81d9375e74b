import type { ScreenConfig } from '@/config/model';
import { analytics, type AnalyticsClient } from '@/platform/analytics';
import { preferences, type PreferenceStore } from '@/platform/preferences';
import type { NavigationInterceptor } from '../gate/permission-gate';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; nothing stored means on. */
export async function readAnalyticsEnabled(store: PreferenceStore = preferences): Promise<boolean> {
  return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * The analytics switch. It never takes a navigation; it logs each screen that
 * opens, while the user's stored switch allows it.
 */
export class AnalyticsService implements NavigationInterceptor {
  enabled = true;

  constructor(
    readonly client: AnalyticsClient = analytics,
    store: PreferenceStore = preferences,
  ) {
    client.setCollectionEnabled(true);
    readAnalyticsEnabled(store).then(
      (enabled) => {
        this.enabled = enabled;
        client.setCollectionEnabled(enabled);
      },
      // A failing read leaves the switch on.
      () => undefined,
    );
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(screen: ScreenConfig): void {
    if (this.enabled) this.client.logScreen(screen.title);
  }
}

let service: AnalyticsService | null = null;

export function analyticsService(): AnalyticsService {
  service ??= new AnalyticsService();
  return service;
}
