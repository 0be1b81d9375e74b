import type { ScreenConfig } from '@/config/model';
import type { AnalyticsClient } from '@/platform/analytics';
import type { PreferenceStore } from '@/platform/preferences';
import type { NavigationInterceptor } from '../gate/permission-gate';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; nothing stored means on. */
export async function readAnalyticsEnabled(store: PreferenceStore): Promise<boolean> {
  return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * The analytics switch. It never takes a navigation; it logs each screen that
 * opens, while the user's stored switch allows it.
 */
export class AnalyticsService implements NavigationInterceptor {
  enabled = true;
  private isStarted = false;

  constructor(
    readonly client: AnalyticsClient,
    private readonly store: PreferenceStore,
  ) {}

  /** Turns collection on and starts reading the stored switch: once, as it joins the gate. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    const { client } = this;
    client.setCollectionEnabled(true);
    readAnalyticsEnabled(this.store).then(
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
