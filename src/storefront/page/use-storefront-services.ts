// The app services the storefront's views use, in one place: the views take
// them from here, never from the service modules themselves. They come from
// the run's services; a test may provide a set of its own.
import { createContext, useContext, useMemo } from 'react';
import type { ShopSettings } from '@/config/model';
import type { UrlOpener } from '@/platform/url-opener';
import { AppServicesContext, type AppServices } from '@/shell/root/app-services-context';
import { showSnackBar, type SnackBarOptions } from '@/ui/snack-bars';
import { readValue, type KeyedAsyncSource, type KeyedValueSource } from '@/ui/value-sources';
import type { CartModel } from '@/storefront/cart/cart-model';
import type { StoreProduct } from '@/storefront/models';
import type { Selection } from '@/storefront/options/selection';

export interface ProductPageServices {
  readonly productByIdSource: KeyedAsyncSource<string, StoreProduct>;
  readonly productRecommendationsSource: KeyedAsyncSource<string, readonly StoreProduct[]>;
  readonly selectedOptionsSources: KeyedValueSource<string, Selection>;
  /** The run's cart. */
  cart(): CartModel;
  /** The configuration's shop; null when it names none. */
  shopSettings(): ShopSettings | null;
  readonly urlOpener: Pick<UrlOpener, 'open'>;
  showSnackBar(options: SnackBarOptions): void;
}

/** The product page's view of the run's services. */
export function productPageServicesOf(services: AppServices): ProductPageServices {
  const { storefront, platform } = services;
  return {
    productByIdSource: storefront.productByIdSource,
    productRecommendationsSource: storefront.productRecommendationsSource,
    selectedOptionsSources: storefront.selectedOptionsSources,
    cart: () => readValue(storefront.cartSource),
    shopSettings: () => readValue(storefront.shopSettingsSource),
    urlOpener: platform.urlOpener,
    showSnackBar: (options) => void showSnackBar(options),
  };
}

/** A set of the test's own, in place of the run's. */
export const ProductPageServicesContext = createContext<ProductPageServices | null>(null);

export function useStorefrontServices(): ProductPageServices {
  const own = useContext(ProductPageServicesContext);
  const app = useContext(AppServicesContext);
  const fromApp = useMemo(() => (app ? productPageServicesOf(app) : null), [app]);
  const services = own ?? fromApp;
  if (!services) throw new Error('No storefront services are published here: render the view inside the app root');
  return services;
}
