// The local shop (scripts/shop/server.mjs) as a peer of the browser tests, on
// E2E_SHOP_PORT. Its own tests and the storefront tests read its log through
// ./shop-client. Problems of untagged requests (preflights, a page without the
// fixture's tag) are printed, as no test would read them. Every problem of the
// run, but those the shop's own tests cause on purpose (tagged "peer-…"), fails
// the run when the peers stop: each means the app sent what the shop refuses.

import { SHOP_PORT } from '../../scripts/test-env.mjs';
import { startShop } from '../../scripts/shop/server.mjs';
import type { PeerDefinition } from './http-peer';

/** How the shop's own tests (./shop.test.ts) tag their requests, faulty ones among them on purpose. */
const PEER_TEST_TAG_PREFIX = 'peer-';

export function createShop(port: number = SHOP_PORT): PeerDefinition {
  return {
    name: 'local shop',
    start: async () => {
      const problems: string[] = [];
      const shop = await startShop({
        port,
        onProblem: (record) => {
          if (record.testId === null)
            console.error(`[local shop] untagged ${record.kind} answered ${record.status}: ${record.problems.join('; ')}`);
          if (record.testId?.startsWith(PEER_TEST_TAG_PREFIX)) return;
          const what = [record.kind, record.operationName].filter(Boolean).join(' ');
          problems.push(`${what} of test ${record.testId ?? '(untagged)'} answered ${record.status}: ${record.problems.join('; ')}`);
        },
      });
      return { name: 'local shop', url: shop.url, stop: () => shop.stop(), problems: () => problems };
    },
  };
}
