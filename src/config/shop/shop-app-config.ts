// The shop build's configuration: this app's own, plus a shop and one search
// entry per product of the shop's catalogue. The shop build (`--mode shop`)
// puts it in place of @/config/generated/app-config, which it reaches here by
// its relative path, so the swap does not catch this import.

import { products } from 'virtual:storefront-catalogue';
import { AppConfig, ShopSettings } from '@/config/model';
import type { TargetPlatform } from '@/ui/target-platform';
import { buildAppConfig as buildShippedAppConfig } from '../generated/app-config';
import { productScreenEntries, type CatalogueProductSummary } from './product-entries';

/** `config` with `shop` and the products' entries after its own screens. */
export function withShop(config: AppConfig, shop: ShopSettings, catalogue: readonly CatalogueProductSummary[]): AppConfig {
  return new AppConfig({ ...config, screens: [...config.screens, ...productScreenEntries(catalogue)], shop });
}

/** The shop of the build's variables; the build checked their form. */
export function shopSettingsOf(domain: string | undefined, accessToken: string | undefined): ShopSettings {
  if (!domain || !accessToken) throw new Error('The shop build needs VITE_SHOP_DOMAIN and VITE_SHOP_ACCESS_TOKEN');
  return new ShopSettings(domain, accessToken, true);
}

export function buildAppConfig(platform: TargetPlatform): AppConfig {
  const shop = shopSettingsOf(import.meta.env.VITE_SHOP_DOMAIN, import.meta.env.VITE_SHOP_ACCESS_TOKEN);
  return withShop(buildShippedAppConfig(platform), shop, products);
}
