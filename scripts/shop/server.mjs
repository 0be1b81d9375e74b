#!/usr/bin/env node
// A local Shopify shop for the storefront's tests and for trying the product
// page: HTTPS on 127.0.0.1, the Storefront GraphQL API (version path 2022-01)
// answered by graphql-js over a catalogue, checked against the real schema.
//
//   POST   /api/2022-01/graphql.json   the API (CORS for loopback origins)
//   GET    /images/<name>.jpg          the catalogue's pictures
//   GET    /requests[?test=<id>]       logged requests, oldest first, each with its problems
//   DELETE /requests[?test=<id>]       forget them
//   POST   /stock[?test=<id>]          {"variantId", "quantityAvailable"?, "availableForSale"?}
//   DELETE /stock[?test=<id>]          back to the catalogue's stock
//   POST   /description[?test=<id>]    {"productId", "descriptionHtml"} served in place of the catalogue's
//   DELETE /description[?test=<id>]    back to the catalogue's descriptions
//   POST   /down[?test=<id>]           {"mode": "unavailable"} answers 503, "refuse" drops the connection
//   DELETE /down[?test=<id>]           up again
//   GET    /health
//
// Tests run in parallel against one shop, so each tags its requests with
// TEST_ID_HEADER; the log, stock and description changes and down mode are
// kept per tag (untagged requests have their own). A request the app should
// not have sent (schema errors, wrong body keys or headers, no token) is
// answered 4xx and logged with its problems.
//
//   npm run shop [-- --port <n>]      the default catalogue, or STOREFRONT_CATALOGUE

import { createServer } from 'node:https';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createTestRecords, selectedTestOf, testIdOf } from '../peers/test-records.mjs';
import { PEER_HOST, SHOP_PORT, TEST_STOREFRONT_TOKEN } from '../test-env.mjs';
import { catalogueFile, readCatalogue, withShopOrigin } from './catalogue.mjs';
import { shopCertificate } from './certificate.mjs';
import { IMAGES_PATH, createPictureStore } from './images.mjs';
import { ALLOWED_HEADERS, checkGraphqlRequest, isLoopbackOrigin, preflightProblems } from './http-checks.mjs';
import { GRAPHQL_PATH } from './protocol.mjs';
import { loadStorefrontSchema } from './schema.mjs';
import { createStorefront } from './storefront.mjs';

export { GRAPHQL_PATH };
const MAX_BODY_BYTES = 1024 * 1024;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function sendJson(response, status, value, headers = {}) {
  const body = JSON.stringify(value);
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

async function readText(request) {
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, `body larger than ${MAX_BODY_BYTES} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

async function readJsonObject(request) {
  let value;
  try {
    value = JSON.parse(await readText(request));
  } catch {
    throw new HttpError(400, 'the body must be JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'the body must be a JSON object');
  return value;
}

function headerValue(request, name) {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

function parseStockChange(body, storefront) {
  const { variantId, quantityAvailable, availableForSale, ...rest } = body;
  if (Object.keys(rest).length > 0) throw new HttpError(400, `unknown stock keys: ${Object.keys(rest).join(', ')}`);
  if (typeof variantId !== 'string' || !storefront.hasVariant(variantId))
    throw new HttpError(400, `no variant ${JSON.stringify(variantId)} in the catalogue`);
  const change = {};
  if (quantityAvailable !== undefined) {
    if (quantityAvailable !== null && !Number.isInteger(quantityAvailable))
      throw new HttpError(400, 'quantityAvailable must be a whole number or null');
    change.quantityAvailable = quantityAvailable;
  }
  if (availableForSale !== undefined) {
    if (typeof availableForSale !== 'boolean') throw new HttpError(400, 'availableForSale must be true or false');
    change.availableForSale = availableForSale;
  }
  return [variantId, change];
}

/**
 * Starts the shop on 127.0.0.1:`port` (0 picks a free one).
 * `catalogue` is as the file holds it (pictures on CATALOGUE_ORIGIN); the shop
 * puts its own address in, or `publicUrl` when browsers reach it through
 * another origin (a proxy). `onProblem` hears of every request with problems.
 */
export async function startShop({
  port = SHOP_PORT,
  catalogue = readCatalogue(),
  accessToken = TEST_STOREFRONT_TOKEN,
  isOriginAllowed = isLoopbackOrigin,
  onProblem = () => undefined,
  publicUrl = null,
} = {}) {
  const [schema, { key, cert }] = await Promise.all([loadStorefrontSchema(), shopCertificate()]);
  const stored = createTestRecords();
  const stateByTest = new Map();
  const stateOf = (testId) => {
    if (!stateByTest.has(testId)) stateByTest.set(testId, { stock: new Map(), descriptions: new Map(), down: null });
    return stateByTest.get(testId);
  };
  // Known once the server listens (the port may be picked by the system).
  let storefront;
  let pictures;

  function log(entry) {
    const record = { receivedAt: new Date().toISOString(), ...entry };
    stored.add(record);
    if (record.problems.length > 0) onProblem(record);
  }

  function corsHeaders(request) {
    const origin = headerValue(request, 'origin');
    if (origin === null || !isOriginAllowed(origin)) return {};
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  }

  async function answerGraphql(request, response, testId) {
    const cors = corsHeaders(request);
    const state = stateOf(testId);
    const base = { kind: 'graphql', testId, operationName: null, variables: null };
    if (state.down !== null) {
      log({ ...base, status: state.down === 'refuse' ? 0 : 503, problems: [] });
      if (state.down === 'refuse') request.socket.destroy();
      else sendJson(response, 503, { errors: [{ message: 'Service Unavailable' }] }, cors);
      return;
    }
    const {
      status,
      body,
      problems: requestProblems,
    } = checkGraphqlRequest({
      headers: request.headers,
      text: await readText(request),
      accessToken,
      isOriginAllowed,
    });
    const entry = { ...base, operationName: body?.operationName ?? null, variables: body?.variables ?? null, query: body?.query ?? null };
    if (status !== 200) {
      log({ ...entry, status, problems: requestProblems });
      sendJson(response, status, { errors: requestProblems.map((message) => ({ message })) }, cors);
      return;
    }
    const answer = await storefront.answer(body, state.stock, state.descriptions);
    log({ ...entry, status: answer.status, problems: answer.problems });
    sendJson(response, answer.status, answer.result, cors);
  }

  function answerPreflight(request, response) {
    const problems = preflightProblems(request.headers, isOriginAllowed);
    log({ kind: 'preflight', testId: testIdOf(request), operationName: null, variables: null, status: 204, problems });
    response.writeHead(204, {
      ...corsHeaders(request),
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
      'Access-Control-Max-Age': '600',
    });
    response.end();
  }

  async function answerControl(request, response, url) {
    const testId = selectedTestOf(url);
    const route = `${request.method} ${url.pathname}`;
    switch (route) {
      case 'GET /requests':
        return sendJson(response, 200, stored.list(testId));
      case 'DELETE /requests':
        return sendJson(response, 200, { deleted: stored.forget(testId) });
      case 'POST /stock': {
        const [variantId, change] = parseStockChange(await readJsonObject(request), storefront);
        const { stock } = stateOf(testId);
        stock.set(variantId, { ...stock.get(variantId), ...change });
        return sendJson(response, 200, { ok: true });
      }
      case 'DELETE /stock':
        stateOf(testId).stock.clear();
        return sendJson(response, 200, { ok: true });
      case 'POST /description': {
        const { productId, descriptionHtml, ...rest } = await readJsonObject(request);
        if (Object.keys(rest).length > 0) throw new HttpError(400, `unknown description keys: ${Object.keys(rest).join(', ')}`);
        if (typeof productId !== 'string' || !storefront.hasProduct(productId))
          throw new HttpError(400, `no product ${JSON.stringify(productId)} in the catalogue`);
        if (typeof descriptionHtml !== 'string') throw new HttpError(400, 'descriptionHtml must be a text');
        stateOf(testId).descriptions.set(productId, descriptionHtml);
        return sendJson(response, 200, { ok: true });
      }
      case 'DELETE /description':
        stateOf(testId).descriptions.clear();
        return sendJson(response, 200, { ok: true });
      case 'POST /down': {
        const { mode } = await readJsonObject(request);
        if (mode !== 'unavailable' && mode !== 'refuse') throw new HttpError(400, 'mode must be "unavailable" or "refuse"');
        stateOf(testId).down = mode;
        return sendJson(response, 200, { ok: true });
      }
      case 'DELETE /down':
        stateOf(testId).down = null;
        return sendJson(response, 200, { ok: true });
      case 'GET /health':
        return sendJson(response, 200, { ok: true });
      default:
        throw new HttpError(404, `no route for ${route}`);
    }
  }

  async function answerPicture(response, name) {
    const bytes = await pictures.picture(name);
    if (bytes === null) throw new HttpError(404, `no picture ${name}`);
    // As a shop's picture CDN answers: cacheable, and readable from any origin.
    response.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': bytes.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(bytes);
  }

  const server = createServer({ key, cert }, (request, response) => {
    const url = new URL(request.url ?? '/', 'https://shop');
    const handle = () => {
      if (url.pathname === GRAPHQL_PATH) {
        if (request.method === 'OPTIONS') return answerPreflight(request, response);
        if (request.method === 'POST') return answerGraphql(request, response, testIdOf(request));
        throw new HttpError(405, `${request.method} not allowed on ${GRAPHQL_PATH}`);
      }
      if (request.method === 'GET' && url.pathname.startsWith(IMAGES_PATH))
        return answerPicture(response, url.pathname.slice(IMAGES_PATH.length));
      return answerControl(request, response, url);
    };
    Promise.resolve()
      .then(handle)
      .catch((error) => {
        const status = error instanceof HttpError ? error.status : 500;
        if (status >= 500) console.error(`[shop] ${request.method} ${url.pathname} failed:`, error);
        if (!response.headersSent) sendJson(response, status, { error: error instanceof Error ? error.message : String(error) });
        else response.end();
      });
  });
  // Keep-alive sockets from the browser would otherwise hold close() open.
  server.keepAliveTimeout = 1000;

  await new Promise((resolve, reject) => {
    server.once('error', (error) => {
      const hint =
        error.code === 'EADDRINUSE' ? ` Port ${port} is taken; stop what holds it or move the shop (E2E_SHOP_PORT, --port).` : '';
      reject(new Error(`The local shop could not listen on ${PEER_HOST}:${port}: ${error.message}.${hint}`));
    });
    server.listen(port, PEER_HOST, resolve);
  });
  const url = `https://${PEER_HOST}:${server.address().port}`;
  const pictureOrigin = publicUrl ?? url;
  const served = withShopOrigin(catalogue, pictureOrigin);
  storefront = createStorefront(schema, served);
  pictures = createPictureStore(served, pictureOrigin);

  return {
    url,
    graphqlUrl: `${url}${GRAPHQL_PATH}`,
    catalogue: served,
    drawPictures: () => Promise.all(pictures.names().map((name) => pictures.picture(name))).then(() => undefined),
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Prints a request the shop found problems in; for a person watching the shop. */
export function printProblem(record) {
  console.error(
    `[shop] ${[record.kind, record.operationName].filter(Boolean).join(' ')} answered ${record.status}:\n  ${record.problems.join('\n  ')}`,
  );
}

async function main() {
  const { values } = parseArgs({ options: { port: { type: 'string' } } });
  const file = catalogueFile();
  const shop = await startShop({
    port: values.port === undefined ? SHOP_PORT : Number(values.port),
    catalogue: readCatalogue(file),
    onProblem: printProblem,
  });
  console.log(`Local shop: ${shop.graphqlUrl}`);
  console.log(`  ${shop.catalogue.products.length} products from ${file}`);
  console.log(`  storefront access token: ${TEST_STOREFRONT_TOKEN} (made up); the certificate is self-signed for 127.0.0.1`);
  const stop = () => shop.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
