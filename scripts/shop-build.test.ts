// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shopConfigAliases, shopDomainOf, storefrontCataloguePlugin } from './shop-build';

const TOKEN = 'c0ffee5eed4b1d2a9e8f7a6b5c4d3e2f';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('shopDomainOf', () => {
  it.each([
    ['127.0.0.1:9875/', '127.0.0.1:9875/'],
    ['marrow-spire.myshopify.com/', 'marrow-spire.myshopify.com/'],
  ])('gives the shop build its domain %s', (domain, expected) => {
    expect(shopDomainOf('shop', { VITE_SHOP_DOMAIN: domain, VITE_SHOP_ACCESS_TOKEN: TOKEN })).toBe(expected);
  });

  it('gives every other build no shop, whatever the variables say', () => {
    for (const mode of ['production', 'development', 'test']) {
      expect(shopDomainOf(mode, { VITE_SHOP_DOMAIN: '127.0.0.1:9875/', VITE_SHOP_ACCESS_TOKEN: TOKEN })).toBeNull();
    }
    expect(shopConfigAliases('production')).toEqual([]);
    expect(shopConfigAliases('shop')).toHaveLength(1);
  });

  it.each([
    [undefined, 'VITE_SHOP_DOMAIN'],
    ['127.0.0.1:9875', 'VITE_SHOP_DOMAIN'],
    ['https://shop.example.com/', 'VITE_SHOP_DOMAIN'],
    ['shop.example.com/api/', 'VITE_SHOP_DOMAIN'],
  ])('stops the shop build for the domain %s', (domain, named) => {
    expect(() => shopDomainOf('shop', { VITE_SHOP_DOMAIN: domain, VITE_SHOP_ACCESS_TOKEN: TOKEN })).toThrow(named);
  });

  it('stops the shop build for a malformed token without printing it', () => {
    const token = 'not-the-real-token';
    let message = '';
    try {
      shopDomainOf('shop', { VITE_SHOP_DOMAIN: 'shop.example.com/', VITE_SHOP_ACCESS_TOKEN: token });
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain('VITE_SHOP_ACCESS_TOKEN');
    expect(message).not.toContain(token);
  });
});

describe('storefrontCataloguePlugin', () => {
  const plugin = storefrontCataloguePlugin();
  const resolve = (id: string) => (plugin.resolveId as (id: string) => string | null)(id);
  // The hooks as Vite calls them; load only needs the watch list of its context.
  type LoadHook = (this: { addWatchFile(file: string): void }, id: string) => string | null;
  const load = (id: string) => {
    const watched: string[] = [];
    const code = (plugin.load as unknown as LoadHook).call({ addWatchFile: (file) => watched.push(file) }, id);
    return { code, watched };
  };

  function catalogue(products: unknown[]): string {
    const file = join(mkdtempSync(join(tmpdir(), 'catalogue-')), 'catalogue.json');
    writeFileSync(file, JSON.stringify({ products, recommendations: {} }));
    return file;
  }

  it('serves the products of STOREFRONT_CATALOGUE, only what the configuration takes, and watches the file', () => {
    const product = { id: 'gid://shopify/Product/1', title: 'Tote', productType: 'Bags', vendor: 'Saltmarsh', descriptionHtml: '<p>x</p>' };
    const file = catalogue([product]);
    vi.stubEnv('STOREFRONT_CATALOGUE', file);
    const id = resolve('virtual:storefront-catalogue')!;
    const { code, watched } = load(id);
    expect(code).toBe(
      `export const products = ${JSON.stringify([{ id: product.id, title: 'Tote', productType: 'Bags', vendor: 'Saltmarsh' }])};\n`,
    );
    expect(watched).toEqual([file]);
    expect(resolve('@/config/model')).toBeNull();
  });

  it.each([
    [{ id: 'gid://shopify/Product/1', title: ' ', productType: '', vendor: '' }, 'has no title'],
    [{ id: 'gid://shopify/Product/1', title: 'Tote', vendor: '' }, 'needs a text "productType"'],
  ])('names the product the configuration cannot list: %o', (product, message) => {
    vi.stubEnv('STOREFRONT_CATALOGUE', catalogue([product]));
    expect(() => load(resolve('virtual:storefront-catalogue')!)).toThrow(`product gid://shopify/Product/1 ${message}`);
  });
});
