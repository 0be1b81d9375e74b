// Settings of the build that the browser tests run against, in one place.
//
// The browser tests never run the app against real services: every address the
// app would reach is baked into the test build and points at a local peer that
// the Playwright set-up starts on 127.0.0.1 (see e2e/peers/index.ts).
//
// Build-time variables of the test build (Vite reads VITE_* from the process
// environment ahead of any .env file):
//   VITE_SENTRY_DSN   crash reports go to the local crash ingest; project 4242,
//                     a public key of the right form that is no real secret.
//   VITE_STATS_BASE_URL, VITE_STATS_APP_KEY, VITE_STATS_APP_CODE
//                     pings and event reports go to the local statistics
//                     endpoint, which checks them against these made-up keys.
// Add a peer's variable here together with the peer, so that the build and the
// peer always agree on its port.
//
// A second build (`firebaseTestBuildEnv`, into FIREBASE_TEST_BUILD_DIR) adds a
// made-up Firebase web configuration, so a browser test can see the page's
// CSP let the analytics SDK load its tag.
//
// A third build (`shopTestBuildEnv`, `vite build --mode shop` into
// SHOP_TEST_BUILD_DIR) has the shop configuration, pointing at the local shop
// on E2E_SHOP_PORT; the storefront tests run against it.
//
// Ports (each can be moved with the environment variable of the same name when
// a port is taken on a developer's machine):
//   E2E_PREVIEW_PORT       vite preview of dist/ (4173)
//   E2E_CRASH_INGEST_PORT  crash-report ingest (9873)
//   E2E_STATS_ENDPOINT_PORT statistics endpoint (9874, or E2E_PORT_BASE + 2
//                          when a private test run sets a port base)
//   E2E_SHOP_PORT          local shop, HTTPS (9875, or E2E_PORT_BASE + 3)
//   E2E_SHOP_PREVIEW_PORT  vite preview of the shop build (4174, or E2E_PORT_BASE + 4)

import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';

function portFromEnv(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a TCP port number, got "${raw}"`);
  }
  return port;
}

export const PEER_HOST = HOST;
export const PREVIEW_PORT = portFromEnv('E2E_PREVIEW_PORT', 4173);
export const CRASH_INGEST_PORT = portFromEnv('E2E_CRASH_INGEST_PORT', 9873);
const PORT_BASE = portFromEnv('E2E_PORT_BASE', null);
export const STATS_ENDPOINT_PORT = portFromEnv('E2E_STATS_ENDPOINT_PORT', PORT_BASE === null ? 9874 : PORT_BASE + 2);
export const SHOP_PORT = portFromEnv('E2E_SHOP_PORT', PORT_BASE === null ? 9875 : PORT_BASE + 3);
export const SHOP_PREVIEW_PORT = portFromEnv('E2E_SHOP_PREVIEW_PORT', PORT_BASE === null ? 4174 : PORT_BASE + 4);

export const PREVIEW_URL = `http://${HOST}:${PREVIEW_PORT}`;
export const CRASH_INGEST_URL = `http://${HOST}:${CRASH_INGEST_PORT}`;
export const STATS_ENDPOINT_URL = `http://${HOST}:${STATS_ENDPOINT_PORT}`;
export const SHOP_URL = `https://${HOST}:${SHOP_PORT}`;
export const SHOP_PREVIEW_URL = `http://${HOST}:${SHOP_PREVIEW_PORT}`;

/** Sentry project id and public key that the test build reports with. */
export const TEST_SENTRY_PROJECT = '4242';
export const TEST_SENTRY_KEY = '0123456789abcdef0123456789abcdef';

/** The statistics app key (a UUID) and app code (8 hex) of the test build; made up. */
export const TEST_STATS_APP_KEY = '7e3b1f60-2c8d-4a95-b0e4-9d6c5a1f8b23';
export const TEST_STATS_APP_CODE = '5eed1e55';

/** The local shop's storefront access token: 32 hex digits like a real one, made up. */
export const TEST_STOREFRONT_TOKEN = 'c0ffee5eed4b1d2a9e8f7a6b5c4d3e2f';

/** Variables that `vite build` gets for the test build. */
export const testBuildEnv = Object.freeze({
  VITE_SENTRY_DSN: `http://${TEST_SENTRY_KEY}@${HOST}:${CRASH_INGEST_PORT}/${TEST_SENTRY_PROJECT}`,
  VITE_STATS_BASE_URL: STATS_ENDPOINT_URL,
  VITE_STATS_APP_KEY: TEST_STATS_APP_KEY,
  VITE_STATS_APP_CODE: TEST_STATS_APP_CODE,
});

/** A Firebase web configuration of the right form; no such project exists. */
export const TEST_FIREBASE_WEB_CONFIG = JSON.stringify({
  apiKey: 'AIzaSyTestKeyNotRealxxxxxxxxxxxxxxxxxx',
  projectId: 'marrow-spire-test',
  appId: '1:123456789012:web:0123456789abcdef012345',
  measurementId: 'G-TEST000000',
});

/** Variables of the second test build, which starts Firebase analytics. */
export const firebaseTestBuildEnv = Object.freeze({ ...testBuildEnv, VITE_FIREBASE_WEB_CONFIG: TEST_FIREBASE_WEB_CONFIG });

// Not `new URL('…', import.meta.url)` itself: Vite rewrites that form into an asset address
// when a component test (jsdom) imports this module.
const moduleUrl = import.meta.url;

/** Where the second test build goes (never into dist/). */
export const FIREBASE_TEST_BUILD_DIR = fileURLToPath(new URL('../node_modules/.cache/marrow-spire/firebase-test-build', moduleUrl));

/** Variables of the shop build: the test settings and the local shop. */
export const shopTestBuildEnv = Object.freeze({
  ...testBuildEnv,
  VITE_SHOP_DOMAIN: `${HOST}:${SHOP_PORT}/`,
  VITE_SHOP_ACCESS_TOKEN: TEST_STOREFRONT_TOKEN,
});

/** Where the shop build goes; its source maps go beside it, as dist's do. */
export const SHOP_TEST_BUILD_DIR = fileURLToPath(new URL('../dist-shop', moduleUrl));
