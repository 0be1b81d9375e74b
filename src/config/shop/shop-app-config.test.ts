/*
 * Checks how product keywords are cut from catalogue data and how the shop build's configuration
 * extends the shipped one. The configuration tests go through shopConfig, which sets the two build
 * variables and then builds, so the result can be held against a fresh shipped configuration and
 * the virtual catalogue. The search test passes that same configuration to a real SearchIndex.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { products } from 'virtual:storefront-catalogue';
import { ProductScreenConfig, ShopSettings } from '@/config/model';
import { SearchIndex } from '@/shell/search/search-index';
import { valueEquals } from '@/ui/equality';
import { buildAppConfig as buildShippedAppConfig } from '../generated/app-config';
import { productKeywords } from './product-entries';
import { buildAppConfig, shopSettingsOf } from './shop-app-config';

const DOMAIN = '127.0.0.1:9875/';
const TOKEN = 'c0ffee5eed4b1d2a9e8f7a6b5c4d3e2f';

// Stubbed variables outlive the test that set them, so they are restored here and cannot leak into
// the next one.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * The stubs must come before the call, because buildAppConfig reads import.meta.env each time it
 * runs.
 */
function shopConfig() {
  vi.stubEnv('VITE_SHOP_DOMAIN', DOMAIN);
  vi.stubEnv('VITE_SHOP_ACCESS_TOKEN', TOKEN);
  return buildAppConfig('android');
}

describe('productKeywords', () => {
  // In the first row the comma and brackets go, but the hyphen inside "Lay-Flat" stays, and the
  // vendor "Paper & Pine" is not split. The second row drops an empty product type; in the third
  // the lone dash trims to nothing and is filtered out.
  it.each([
    [
      { title: 'Fieldnote Journal, A5 (Lay-Flat)', productType: 'Stationery', vendor: 'Paper & Pine' },
      ['Fieldnote', 'Journal', 'A5', 'Lay-Flat', 'Stationery', 'Paper & Pine'],
    ],
    [{ title: '  Lumen   Desk Lamp ', productType: '', vendor: ' Brightwork ' }, ['Lumen', 'Desk', 'Lamp', 'Brightwork']],
    [{ title: 'Tote – “Harbour”', productType: 'Bags', vendor: 'Saltmarsh' }, ['Tote', 'Harbour', 'Bags', 'Saltmarsh']],
  ])('takes the words of the title, then the product type and the vendor: %o', (product, keywords) => {
    expect(productKeywords({ id: 'gid://shopify/Product/1', ...product })).toEqual(keywords);
  });
});

describe('the shop build configuration', () => {
  it('is the shipped configuration with the shop of the build variables, cache-first', () => {
    const config = shopConfig();
    const shipped = buildShippedAppConfig('android');
    expect(valueEquals(config.shop, new ShopSettings(DOMAIN, TOKEN, true, null))).toBe(true);
    expect(config.screens.slice(0, shipped.screens.length)).toEqual(shipped.screens);
    // Identity, not just equality: withShop spreads the shipped entries without copying them, and
    // two shipped builds must share their first entry.
    expect(config.screens[0]).toBe(shipped.screens[0]);
    // Screens and shop are blanked on both sides, so the remaining fields must match.
    expect({ ...config, screens: null, shop: null }).toEqual({ ...shipped, screens: null, shop: null });
  });

  it('lists one product entry per catalogue product after the app screens, in catalogue order', () => {
    const config = shopConfig();
    const entries = config.screens.filter((entry) => entry.kind === 'product');
    expect(config.screens.slice(-entries.length)).toEqual(entries);
    // With an empty catalogue the comparison below would hold without comparing a single product.
    expect(products.length).toBeGreaterThan(0);
    expect(entries.map(({ screen }) => [screen.productId, screen.title, screen.keywords])).toEqual(
      products.map((product) => [product.id, product.title, productKeywords(product)]),
    );
    for (const { screen } of entries) expect(screen).toBeInstanceOf(ProductScreenConfig);
  });

  it('lets search find each product by every word of its title', async () => {
    const config = shopConfig();
    const index = new SearchIndex();
    // Collected rather than asserted inside the loop, so one failure lists each product and word
    // not found.
    const misses: string[] = [];
    for (const product of products) {
      // Splitting on whitespace alone leaves punctuation on the word, so "Journal," is searched
      // with its comma although the keyword is "Journal".
      for (const word of product.title.split(/\s+/)) {
        const hits = await index.search(word, config);
        if (!hits.some(({ screen }) => screen instanceof ProductScreenConfig && screen.productId === product.id)) {
          misses.push(`${product.title}: ${word}`);
        }
      }
    }
    expect(misses).toEqual([]);
  });

  it('fails without the shop variables', () => {
    expect(() => shopSettingsOf(undefined, TOKEN)).toThrow('VITE_SHOP_DOMAIN');
    // An empty string counts as missing, just like undefined.
    expect(() => shopSettingsOf(DOMAIN, '')).toThrow('VITE_SHOP_ACCESS_TOKEN');
  });
});
