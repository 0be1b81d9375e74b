import type { AppConfig, ShopSettings } from '@/config/model';
import { valueSource, type ValueSource } from '@/ui/value-sources';

/** The shop settings of the configuration; this app has none. */
export let shopSettingsSource: ValueSource<ShopSettings | null> = valueSource(() => null);

/** Assigned once by the root view's start. */
export function assignStorefrontSources(config: AppConfig): void {
  shopSettingsSource = valueSource(() => config.shop);
}
