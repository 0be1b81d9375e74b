// The local shop (scripts/shop/server.mjs) as a peer of the browser tests, on
// E2E_SHOP_PORT. Its own tests and the storefront tests read its log through
// ./shop-client. Problems of untagged requests (preflights, a page without the
// fixture's tag) are printed, as no test would read them.

import { SHOP_PORT } from '../../scripts/test-env.mjs';
import { startShop } from '../../scripts/shop/server.mjs';
import type { PeerDefinition } from './http-peer';

export function createShop(port: number = SHOP_PORT): PeerDefinition {
  return {
    name: 'local shop',
    start: async () => {
      const shop = await startShop({
        port,
        onProblem: (record) => {
          if (record.testId === null)
            console.error(`[local shop] untagged ${record.kind} answered ${record.status}: ${record.problems.join('; ')}`);
        },
      });
      return { name: 'local shop', url: shop.url, stop: () => shop.stop() };
    },
  };
}
