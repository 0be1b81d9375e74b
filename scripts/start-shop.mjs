#!/usr/bin/env node
// `npm run start:shop [-- --port <n>] [-- --shop-port <n>]`: the app with the
// shop configuration (Vite's dev server in `--mode shop`) beside the local shop
// (scripts/shop/server.mjs) with the default catalogue or STOREFRONT_CATALOGUE,
// so a person can search a product by a word of its title and try its page.
//
// A browser trusts neither server's self-signed certificate, and would refuse
// the shop's requests silently. So the dev server serves the app over HTTPS on
// the same certificate and proxies the shop's API path and its pictures: the
// page reaches the shop through its own origin, and the person accepts one
// certificate warning, once, for the address this prints. The proxy trusts the
// shop's certificate alone.
//
// The app's port is 5173 unless it is taken or --port says otherwise; the shop
// listens on a free port (--shop-port to fix one). Ctrl-C or SIGTERM stops both.

import { Agent } from 'node:https';
import { createServer as createNetServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createServer as createViteServer } from 'vite';
import { runCommand } from './run-command.mjs';
import { catalogueFile, readCatalogue } from './shop/catalogue.mjs';
import { shopCertificate } from './shop/certificate.mjs';
import { IMAGES_PATH } from './shop/images.mjs';
import { GRAPHQL_PATH } from './shop/protocol.mjs';
import { printProblem, startShop } from './shop/server.mjs';
import { PEER_HOST, TEST_STOREFRONT_TOKEN } from './test-env.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DEFAULT_APP_PORT = 5173;
/** The line that carries the app's address; scripts/start-shop.test.ts waits for it. */
export const APP_ADDRESS_LINE = 'App with the shop: ';

function portOption(raw, name, fallback) {
  if (raw === undefined) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--${name} must be a TCP port number, got "${raw}"`);
  return port;
}

/** `preferred` when it is free (0: none preferred), else a port the system picks. */
function freePort(preferred) {
  const tryListen = (port) =>
    new Promise((resolve, reject) => {
      const probe = createNetServer();
      probe.once('error', reject);
      probe.listen(port, PEER_HOST, () => {
        const { port: bound } = probe.address();
        probe.close(() => resolve(bound));
      });
    });
  return tryListen(preferred).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    return tryListen(0);
  });
}

async function main() {
  const { values } = parseArgs({ options: { port: { type: 'string' }, 'shop-port': { type: 'string' } } });
  const appPort = await freePort(portOption(values.port, 'port', DEFAULT_APP_PORT));
  const shopPort = portOption(values['shop-port'], 'shop-port', 0);

  const assetsCode = await runCommand(process.execPath, ['scripts/generate-assets.mjs'], { cwd: ROOT });
  if (assetsCode !== 0) throw new Error(`The picture assets could not be made (exit code ${assetsCode})`);

  const appUrl = `https://${PEER_HOST}:${appPort}`;
  const file = catalogueFile();
  const shop = await startShop({ port: shopPort, catalogue: readCatalogue(file), publicUrl: appUrl, onProblem: printProblem });
  let vite = null;
  let isStopping = false;
  const stop = async (code) => {
    if (isStopping) return;
    isStopping = true;
    await Promise.allSettled([vite?.close(), shop.stop()]);
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));
  // `npm run` starts this under a shell that does not pass a SIGTERM on: when
  // the parent is gone, so is the person's command, and both servers stop.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 1000).unref();

  try {
    // The shop build's settings: the shop at the app's own origin (see above).
    process.env.VITE_SHOP_DOMAIN = `${PEER_HOST}:${appPort}/`;
    process.env.VITE_SHOP_ACCESS_TOKEN = TEST_STOREFRONT_TOKEN;
    const { key, cert } = await shopCertificate();
    const toShop = { target: shop.url, agent: new Agent({ ca: cert, keepAlive: true }) };
    vite = await createViteServer({
      root: ROOT,
      mode: 'shop',
      server: {
        host: PEER_HOST,
        port: appPort,
        strictPort: true,
        https: { key, cert },
        proxy: { [GRAPHQL_PATH]: { ...toShop }, [IMAGES_PATH]: { ...toShop } },
      },
    });
    await vite.listen();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
    return;
  }
  console.log(`Local shop: ${shop.url} (${shop.catalogue.products.length} products from ${file}), reached through the app`);
  console.log("The certificate is self-signed for 127.0.0.1: accept the browser's warning once.");
  console.log(`${APP_ADDRESS_LINE}${appUrl}/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
