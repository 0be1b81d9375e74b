// The value sources through which the product page, its recommendations and
// the cart reach the shop. Start-up makes one set for the run (see
// `createStorefrontServices`); views reach it through the app's services.

import type { AppConfig, ShopSettings } from '@/config/model';
import {
  keyedAsyncSource,
  readValue,
  valueSource,
  type KeyedAsyncSource,
  type KeyedValueSource,
  type ValueSource,
} from '@/ui/value-sources';
import { CartModel } from './cart/cart-model';
import { createProductRepository } from './create-product-repository';
import { createSelectedOptionsSources } from './options/selected-options-sources';
import type { Selection } from './options/selection';
import type { StoreProduct } from './models';
import type { ProductRepository, ProductRepositoryOptions } from './product-repository';

/** The run's one repository, built on the first read. */
export interface ProductRepositorySource {
  read(): Promise<ProductRepository>;
}

export interface StorefrontSources {
  readonly productRepositorySource: ProductRepositorySource;
  /** One entry per product id: the product, loaded when first watched; "Try again" refreshes it. */
  readonly productByIdSource: KeyedAsyncSource<string, StoreProduct>;
  /** One entry per product id: the products the shop recommends for it. */
  readonly productRecommendationsSource: KeyedAsyncSource<string, readonly StoreProduct[]>;
}

/** The sources over one repository made by `create`. A failed build is not kept: the next read tries again. */
export function createStorefrontSources(create: () => Promise<ProductRepository>): StorefrontSources {
  let pending: Promise<ProductRepository> | null = null;
  const productRepositorySource: ProductRepositorySource = {
    read: () =>
      // Through a new promise, so that a create step that throws rejects like one that fails later.
      (pending ??= new Promise<ProductRepository>((resolve) => resolve(create())).catch((error: unknown) => {
        pending = null;
        throw error;
      })),
  };
  return {
    productRepositorySource,
    productByIdSource: keyedAsyncSource(async (productId: string) => {
      const [product] = await (await productRepositorySource.read()).fetchProductsByIds([productId]);
      return product;
    }),
    productRecommendationsSource: keyedAsyncSource(async (productId: string) =>
      (await productRepositorySource.read()).fetchProductRecommendations(productId),
    ),
  };
}

/** The sources over the shop of `readSettings`, read when the repository is first needed. */
export function shopStorefrontSources(readSettings: () => ShopSettings | null, options?: ProductRepositoryOptions): StorefrontSources {
  return createStorefrontSources(() => createProductRepository(readSettings(), options));
}

/** The run's storefront sources and the shop settings they read. */
export interface StorefrontServices extends StorefrontSources {
  /** The configuration's shop settings; this app has none. */
  readonly shopSettingsSource: ValueSource<ShopSettings | null>;
  /** Each product's chosen option values, kept for the run. */
  readonly selectedOptionsSources: KeyedValueSource<string, Selection>;
  /** The run's one cart, made on first use; it reads products through the run's repository. */
  readonly cartSource: ValueSource<CartModel>;
}

/** The sources over the configuration's shop, read when the repository is first needed. */
export function createStorefrontServices(config: Pick<AppConfig, 'shop'>, options?: ProductRepositoryOptions): StorefrontServices {
  const shopSettingsSource = valueSource(() => config.shop);
  const sources = shopStorefrontSources(() => readValue(shopSettingsSource), options);
  return {
    shopSettingsSource,
    ...sources,
    selectedOptionsSources: createSelectedOptionsSources(),
    cartSource: valueSource(() => new CartModel(() => sources.productRepositorySource.read())),
  };
}
