// The app services the storefront's views use, in one place: the views take
// them from here (a context, with the app's own as the default), never from
// the service modules themselves, so a test or a new composition gives its own.
import { createContext, useContext } from 'react';
import type { ShopSettings } from '@/config/model';
import { urlOpener, type UrlOpener } from '@/platform/url-opener';
import { showSnackBar, type SnackBarOptions } from '@/ui/snack-bars';
import { readValue, type KeyedAsyncSource, type KeyedValueSource } from '@/ui/value-sources';
import { cartSource } from '@/storefront/cart/cart-source';
import type { CartModel } from '@/storefront/cart/cart-model';
import type { StoreProduct } from '@/storefront/models';
import { selectedOptionsSources } from '@/storefront/options/selected-options-sources';
import type { Selection } from '@/storefront/options/selection';
import * as sources from '@/storefront/storefront-sources';

export interface StorefrontServices {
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

/** The app's services as its modules hold them today (the product sources are read when used, as start-up may replace them). */
export const appStorefrontServices: StorefrontServices = {
  get productByIdSource() {
    return sources.productByIdSource;
  },
  get productRecommendationsSource() {
    return sources.productRecommendationsSource;
  },
  selectedOptionsSources,
  cart: () => readValue(cartSource),
  shopSettings: () => readValue(sources.shopSettingsSource),
  urlOpener,
  showSnackBar: (options) => void showSnackBar(options),
};

export const StorefrontServicesContext = createContext<StorefrontServices>(appStorefrontServices);

export function useStorefrontServices(): StorefrontServices {
  return useContext(StorefrontServicesContext);
}
