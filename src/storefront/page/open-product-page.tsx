import type { ScreenConfig } from '@/config/model';
import { ScreenScaffold } from '@/shell/scaffold/ScreenScaffold';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { addPostFrameCallback } from '@/ui/after-frame';
import { warmCurrencySymbols } from '@/storefront/price/currency-symbol';
import { prefetchProductPage, ProductDetailsPage } from './ProductDetailsPage';

/**
 * Pushes the product's page, in the common screen frame of `screenConfig`, as
 * an unnamed page route over the current one (never through the gate).
 */
export function openProductPage(navigator: NavigatorController, productId: string, screenConfig: ScreenConfig): void {
  prefetchProductPage();
  void navigator.pushPage(() => (
    <ScreenScaffold screenConfig={screenConfig} body={<ProductDetailsPage productId={productId} screenConfig={screenConfig} />} />
  ));
}

let isPrepared = false;

/**
 * For a product about to be opened (its hit is shown): readies, once per run
 * and after the next paint, what the page's first frame would otherwise wait for.
 */
export function prepareProductPage(): void {
  if (isPrepared) return;
  isPrepared = true;
  addPostFrameCallback(warmCurrencySymbols);
}
