// The storefront's side of the bench: the app built with the shop
// configuration, served by `vite preview`, beside the local shop
// (scripts/shop/server.mjs) with the default catalogue or STOREFRONT_CATALOGUE.
//
// The shop's address is baked into the build (its CSP and its settings), so
// the port is picked before building and kept in bench/.build/shop-build.json
// for --reuse-build.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { startShop } from '../../scripts/shop/server.mjs';
import { TEST_STOREFRONT_TOKEN } from '../../scripts/test-env.mjs';
import { buildShopApp } from './build.mjs';
import { SHOP_APP_OUT_DIR, SHOP_BUILD_FILE } from './paths.mjs';
import { freePort, startPreview } from './preview-server.mjs';

/** Builds the shop build for a shop on a port free now; resolves to that port. */
export async function buildShopSide() {
  const shopPort = await freePort();
  await buildShopApp({ shopPort, accessToken: TEST_STOREFRONT_TOKEN });
  mkdirSync(dirname(SHOP_BUILD_FILE), { recursive: true });
  writeFileSync(SHOP_BUILD_FILE, `${JSON.stringify({ shopPort }, null, 2)}\n`);
  return shopPort;
}

/**
 * Starts the shop on the port the build was made for, then the build's
 * preview. Resolves to `{ url, shop, problems, stop }`: the app's address, the
 * running shop (its `url` and its `catalogue` with pictures at its address),
 * and the requests the shop found faulty (the app should send none).
 */
export async function startShopSide() {
  if (!existsSync(SHOP_BUILD_FILE)) throw new Error(`No shop build in ${SHOP_APP_OUT_DIR}; run without --reuse-build once`);
  const { shopPort } = JSON.parse(readFileSync(SHOP_BUILD_FILE, 'utf8'));
  const problems = [];
  const shop = await startShop({ port: shopPort, onProblem: (record) => problems.push(record) });
  let preview;
  try {
    // Drawn once here, so no run measures the drawing (a shop's CDN has its pictures ready).
    await shop.drawPictures();
    preview = await startPreview({ outDir: SHOP_APP_OUT_DIR });
  } catch (error) {
    await shop.stop();
    throw error;
  }
  return {
    url: preview.url,
    shop,
    problems,
    stop: () => Promise.all([preview.stop(), shop.stop()]),
  };
}
