// The storefront's side of the bench: the app built with the shop
// configuration, served by `vite preview`, beside the local shop
// (scripts/shop/server.mjs) with the default catalogue or STOREFRONT_CATALOGUE.
//
// The shop's address is baked into the build (its CSP and its settings), so
// the port is picked before building and kept in bench/.build/shop-build.json
// for --reuse-build.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { dirname } from 'node:path';
import { readCatalogue } from '../../scripts/shop/catalogue.mjs';
import { shopCertificate } from '../../scripts/shop/certificate.mjs';
import { IMAGES_PATH } from '../../scripts/shop/images.mjs';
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

/** Fetches `url` from the local shop, trusting its certificate alone; resolves once the body is read. */
function fetchFromShop(url, ca) {
  return new Promise((resolve, reject) => {
    get(url, { ca }, (response) => {
      response.resume();
      response.once('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`${url} answered ${response.statusCode}`))));
    }).once('error', reject);
  });
}

/**
 * The shop draws each picture on its first request and keeps it: asked for
 * once here, so no run measures the drawing (a shop's CDN has its pictures
 * ready).
 */
async function warmPictures(shop) {
  const { cert } = await shopCertificate();
  const prefix = `${shop.url}${IMAGES_PATH}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const urls = new Set(JSON.stringify(shop.catalogue).match(new RegExp(`${prefix}[\\w.-]+\\.jpg`, 'g')) ?? []);
  await Promise.all([...urls].map((url) => fetchFromShop(url, cert)));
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
  const shop = await startShop({ port: shopPort, catalogue: readCatalogue(), onProblem: (record) => problems.push(record) });
  let preview;
  try {
    await warmPictures(shop);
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
