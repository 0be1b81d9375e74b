// The shop build (`vite build --mode shop`, and `npm run start:shop`'s dev
// server): the app with a configuration that names a shop and lists its
// products (src/config/shop/shop-app-config.ts) in place of this app's own.
//
//   VITE_SHOP_DOMAIN        the shop's domain as the storefront joins it, "host[:port]/"
//   VITE_SHOP_ACCESS_TOKEN  its storefront access token (32 hexadecimal digits)
//
// Both are required in that mode; the test build and start:shop set them to
// the local shop, or a `.env.shop` file can. The products come from the same
// catalogue file the local shop serves (STOREFRONT_CATALOGUE or the default).

import { fileURLToPath } from 'node:url';
import type { Alias, Plugin } from 'vite';
import type { CatalogueProduct } from './shop/catalogue.mjs';
import { catalogueFile, readCatalogue } from './shop/catalogue.mjs';

type Env = Record<string, string | undefined>;

export const SHOP_MODE = 'shop';
const SHOP_CONFIG_MODULE = fileURLToPath(new URL('../src/config/shop/shop-app-config.ts', import.meta.url));
const CATALOGUE_MODULE = 'virtual:storefront-catalogue';
const RESOLVED_CATALOGUE_MODULE = `\0${CATALOGUE_MODULE}`;

const DOMAIN_FORM = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?\/$/;
const TOKEN_FORM = /^[0-9a-f]{32}$/;

/** The shop's domain in a shop build, checked; null in every other build. */
export function shopDomainOf(mode: string, env: Env): string | null {
  if (mode !== SHOP_MODE) return null;
  const domain = env.VITE_SHOP_DOMAIN ?? '';
  if (!DOMAIN_FORM.test(domain)) {
    throw new Error(`The shop build needs VITE_SHOP_DOMAIN of the form "host[:port]/", got "${domain}"`);
  }
  // The token is the shop's secret: never echoed.
  if (!TOKEN_FORM.test(env.VITE_SHOP_ACCESS_TOKEN ?? '')) {
    throw new Error('The shop build needs VITE_SHOP_ACCESS_TOKEN of 32 hexadecimal digits');
  }
  return domain;
}

/** In the shop build, the shipped configuration's module resolves to the shop configuration. */
export function shopConfigAliases(mode: string): Alias[] {
  return mode === SHOP_MODE ? [{ find: /^@\/config\/generated\/app-config$/, replacement: SHOP_CONFIG_MODULE }] : [];
}

/** What the configuration takes of each product; the rest stays with the shop. */
function summaryOf(file: string, product: CatalogueProduct) {
  const { id, title, productType, vendor } = product;
  if (typeof title !== 'string' || title.trim() === '') throw new Error(`Catalogue ${file}: product ${id} has no title`);
  for (const [name, value] of [
    ['productType', productType],
    ['vendor', vendor],
  ] as const) {
    if (typeof value !== 'string') throw new Error(`Catalogue ${file}: product ${id} needs a text "${name}"`);
  }
  return { id, title, productType, vendor };
}

/** `virtual:storefront-catalogue`: the catalogue's products, read when the app is built. */
export function storefrontCataloguePlugin(): Plugin {
  return {
    name: 'marrow-spire-storefront-catalogue',
    resolveId(id) {
      return id === CATALOGUE_MODULE ? RESOLVED_CATALOGUE_MODULE : null;
    },
    load(id) {
      if (id !== RESOLVED_CATALOGUE_MODULE) return null;
      const file = catalogueFile();
      this.addWatchFile(file);
      const products = readCatalogue(file).products.map((product) => summaryOf(file, product));
      return `export const products = ${JSON.stringify(products)};\n`;
    },
  };
}
