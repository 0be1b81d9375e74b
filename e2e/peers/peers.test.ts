// The peers' stop at the end of a run: it fails the run when the shop found a
// problem in a request of the app's tests, and only then.
import { expect, test } from '@playwright/test';
import { GRAPHQL_PATH } from '../../scripts/shop/protocol.mjs';
import { TEST_ID_HEADER } from './http-peer';
import type { RunningPeer } from './http-peer';
import { startPeers } from './index';
import { createShop } from './shop';
import { shopRequest } from './shop-client';

/** Starts a shop of its own on a free port (the run's shop keeps a clean log), sends it a request without the token per tag, and stops it. */
async function stopAfterRefusedRequests(...tags: string[]): Promise<void> {
  let shop: RunningPeer | undefined;
  const definition = createShop(0);
  const stop = await startPeers([{ ...definition, start: async () => (shop = await definition.start()) }]);
  for (const tag of tags) {
    const answer = await shopRequest('POST', `${shop!.url}${GRAPHQL_PATH}`, {
      headers: { 'content-type': 'application/json', accept: '*/*', [TEST_ID_HEADER]: tag },
      body: JSON.stringify({ query: '{ shop { name } }' }),
    });
    expect(answer.status).toBe(401);
  }
  return stop();
}

test("stopping the peers passes when only the shop's own tests sent faulty requests", async () => {
  await expect(stopAfterRefusedRequests('peer-deliberate')).resolves.toBeUndefined();
});

test("stopping the peers fails on every request of the app's tests the shop refused, naming the test", async () => {
  await expect(stopAfterRefusedRequests('peer-deliberate', 'app-test#0')).rejects.toThrow(
    "The peers found problems in this run's requests:\nlocal shop: graphql of test app-test#0 answered 401: no X-Shopify-Storefront-Access-Token header",
  );
});
