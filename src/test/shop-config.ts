// A configuration with a shop and two products, as the shop build makes one.
import { ShopSettings, type AppConfig } from '@/config/model';
import { withShop } from '@/config/shop/shop-app-config';
import { testConfig } from './render-in-app';

export const TEST_PRODUCTS = [
  { id: 'gid://shopify/Product/1', title: 'Harbour Canvas Tote', productType: 'Bags', vendor: 'Saltmarsh Goods' },
  { id: 'gid://shopify/Product/2', title: 'Lumen Desk Lamp', productType: 'Lighting', vendor: 'Brightwork Studio' },
] as const;

export function configWithProducts(config: AppConfig = testConfig()): AppConfig {
  return withShop(config, new ShopSettings('shop.test/', '0123456789abcdef0123456789abcdef', true), TEST_PRODUCTS);
}
