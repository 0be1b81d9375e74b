// For tests: the product page's services over the in-process shop, and a way
// to render storefront views in a real navigator with them.
import type { ReactNode } from 'react';
import type { ShopSettings } from '@/config/model';
import { createFakeUrlOpener } from '@/platform/url-opener/fake';
import { renderInApp } from '@/test/render-in-app';
import { showSnackBar, snackBars } from '@/ui/snack-bars';
import { createValueStore, ValueSourceRoot } from '@/ui/value-sources';
import { CartModel } from '@/storefront/cart/cart-model';
import { createProductRepository } from '@/storefront/create-product-repository';
import { createSelectedOptionsSources } from '@/storefront/options/selected-options-sources';
import { ProductPageServicesContext, type ProductPageServices } from '@/storefront/page/use-storefront-services';
import { createStorefrontSources } from '@/storefront/storefront-sources';
import { controllableShop, testShopSettings } from './controllable-shop';

export interface HarnessOptions {
  readonly shop?: ReturnType<typeof controllableShop>;
  readonly settings?: ShopSettings | null;
}

/** Services over the shop, with a cart, a fresh value store, the real snack bars and a recording URL opener. */
export function storefrontHarness({ shop = controllableShop(), settings = testShopSettings }: HarnessOptions = {}) {
  const sources = createStorefrontSources(() => createProductRepository(settings, { fetch: shop.fetch, isOffline: () => false }));
  const cart = new CartModel(() => sources.productRepositorySource.read());
  const urlOpener = createFakeUrlOpener();
  const services: ProductPageServices = {
    ...sources,
    selectedOptionsSources: createSelectedOptionsSources(),
    cart: () => cart,
    shopSettings: () => settings,
    urlOpener,
    showSnackBar: (options) => void showSnackBar(options),
  };
  const store = createValueStore();
  const shown: string[] = [];
  const stopWatching = snackBars.subscribe((bar) => bar && shown.push(bar.message));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ValueSourceRoot store={store}>
      <ProductPageServicesContext.Provider value={services}>{children}</ProductPageServicesContext.Provider>
    </ValueSourceRoot>
  );
  return {
    shop,
    services,
    store,
    cart,
    urlOpener,
    /** The messages of the snack bars shown so far. */
    snackBarMessages: shown,
    render: (page: ReactNode) => renderInApp(page, { wrapper }),
    dispose: () => {
      stopWatching();
      snackBars.dismiss('closed');
    },
  };
}
