// The local shop's products: a JSON file of
//   { "products": [...], "recommendations": { "<product id>": ["<product id>", ...] } }
// with each product exactly as the Storefront API answers the app's product
// query (connections with edges and nodes, amounts as texts, media nodes with
// their __typename). The environment variable STOREFRONT_CATALOGUE names
// another file (an absolute path); the shop, the shop configuration and the
// tests all read the catalogue through here, so they agree.
//
// Pictures are served by the shop itself. The file writes the shop's address
// as CATALOGUE_ORIGIN (a reserved name that never resolves), and each reader
// puts in the address of the shop it talks to, whose port can move.

import { readFileSync } from 'node:fs';
import { isAbsolute } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SHOP_URL } from '../test-env.mjs';

// Not `new URL('…', import.meta.url)` itself: Vite rewrites that form into an asset address
// when a component test (jsdom) imports this module.
const moduleUrl = import.meta.url;
export const DEFAULT_CATALOGUE_FILE = fileURLToPath(new URL('./catalogue.json', moduleUrl));
export const CATALOGUE_ORIGIN = 'https://shop.invalid';

/** The catalogue file in force: STOREFRONT_CATALOGUE when set, else the default one. */
export function catalogueFile(env = process.env) {
  const file = env.STOREFRONT_CATALOGUE;
  if (file === undefined || file === '') return DEFAULT_CATALOGUE_FILE;
  if (!isAbsolute(file)) throw new Error(`STOREFRONT_CATALOGUE must be an absolute path, got "${file}"`);
  return file;
}

function fail(file, message) {
  throw new Error(`Catalogue ${file}: ${message}`);
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function checkCatalogue(file, catalogue) {
  if (!isObject(catalogue) || !Array.isArray(catalogue.products)) fail(file, 'needs a "products" list');
  const ids = new Set();
  for (const [index, product] of catalogue.products.entries()) {
    if (!isObject(product) || typeof product.id !== 'string') fail(file, `product ${index} has no text "id"`);
    if (ids.has(product.id)) fail(file, `product id ${product.id} appears twice`);
    ids.add(product.id);
  }
  const recommendations = catalogue.recommendations ?? {};
  if (!isObject(recommendations)) fail(file, '"recommendations" must be an object of id lists');
  for (const [id, list] of Object.entries(recommendations)) {
    if (!ids.has(id)) fail(file, `recommendations for an unknown product ${id}`);
    if (!Array.isArray(list) || list.some((item) => !ids.has(item))) fail(file, `recommendations of ${id} must list known product ids`);
  }
  return { products: catalogue.products, recommendations };
}

/** Every text of `value` with CATALOGUE_ORIGIN replaced by `origin`, as a new value. */
export function withShopOrigin(value, origin) {
  if (typeof value === 'string') return value.replaceAll(`${CATALOGUE_ORIGIN}/`, `${origin}/`);
  if (Array.isArray(value)) return value.map((item) => withShopOrigin(item, origin));
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withShopOrigin(item, origin)]));
  return value;
}

/** The catalogue as the file has it (picture addresses on CATALOGUE_ORIGIN), checked. */
export function readCatalogue(file = catalogueFile()) {
  let parsed;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(file, error instanceof Error ? error.message : String(error));
  }
  return checkCatalogue(file, parsed);
}

/** The catalogue with its pictures at `origin`: by default the local shop of the tests. */
export function loadCatalogue({ file = catalogueFile(), origin = SHOP_URL } = {}) {
  return withShopOrigin(readCatalogue(file), origin);
}
