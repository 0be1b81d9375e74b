// The storefront's entry from the rest of the app. Apollo and graphql are
// loaded only when the first repository is built, so they stay out of the
// start-up code.

import type { ShopSettings } from '@/config/model';
import type { ConnectionType, Connectivity } from '@/platform/connectivity/types';
import { lazyModule } from '@/ui/lazy';
import type { ProductRepository, ProductRepositoryOptions } from './product-repository';

/** Why this app's shipped configuration has no products (no user sees it: the error view shows its fallback title). */
export const NO_SHOP_MESSAGE = 'The configuration names no shop';

const clientCode = lazyModule(() => import('./client/apollo-product-repository'));

/** Loads the storefront client's code; a failed load (offline, a chunk gone after a deploy) is forgotten. */
export function preloadStorefrontClient(): Promise<typeof import('./client/apollo-product-repository')> {
  return clientCode.load();
}

/** A new repository over a new client of `settings`; fails when there is no shop. */
export async function createProductRepository(
  settings: ShopSettings | null,
  options?: ProductRepositoryOptions,
): Promise<ProductRepository> {
  if (settings === null) throw new Error(NO_SHOP_MESSAGE);
  const { buildProductRepository } = await preloadStorefrontClient();
  return buildProductRepository(settings, options);
}

/**
 * Whether the device is offline: as the connectivity service last reported
 * it, else as the browser tells. Listens from the first check for the rest of the run.
 */
export function offlineCheck(
  connectivity: Pick<Connectivity, 'subscribe'>,
  nav: Pick<Navigator, 'onLine'> | undefined = globalThis.navigator,
): () => boolean {
  let last: ConnectionType = 'unknown';
  let isWatching = false;
  // Made with the run's services, it starts listening only when first asked.
  return () => {
    if (!isWatching) {
      isWatching = true;
      connectivity.subscribe((type) => {
        last = type;
      });
    }
    return last === 'none' || nav?.onLine === false;
  };
}
