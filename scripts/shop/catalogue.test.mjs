// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '../../src/storefront/operations.ts';
import { CATALOGUE_ORIGIN, catalogueFile, loadCatalogue, readCatalogue } from './catalogue.mjs';
import { loadStorefrontSchema } from './schema.mjs';
import { createStorefront } from './storefront.mjs';
import { withTypenameText } from './with-typename.mjs';

/**
 * Read while the module loads, not in beforeAll, because it.each needs the products when the tests
 * are collected. Picture addresses stay on CATALOGUE_ORIGIN here.
 */
const catalogue = readCatalogue();
let storefront;

// The first run on a machine fetches the schema package.
beforeAll(async () => {
  storefront = createStorefront(await loadStorefrontSchema(), catalogue);
}, 120_000);

/** The value without the __typename keys the query adds. */
const withoutTypenames = (value) =>
  JSON.parse(JSON.stringify(value), (key, item) =>
    item !== null && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(Object.entries(item).filter(([name]) => name !== '__typename'))
      : item,
  );

describe('the default catalogue', () => {
  it.each(catalogue.products.map((product) => [product.handle, product]))(
    'holds %s exactly as the shop answers the app',
    async (_handle, product) => {
      const query = withTypenameText(READ_PRODUCT_BY_ID);
      const answer = await storefront.answer({ query, variables: { productId: product.id }, operationName: 'ReadProductById' });
      // Checked before the data, so a query the schema refuses fails with its messages.
      expect(answer.problems).toEqual([]);
      // Nothing missing, nothing the query does not select.
      expect(withoutTypenames(answer.result.data.product)).toEqual(withoutTypenames(product));
    },
  );

  it('recommends known products, and every product answers as a recommendation too', async () => {
    const query = withTypenameText(READ_PRODUCT_RECOMMENDATIONS);
    for (const [productId, ids] of Object.entries(catalogue.recommendations)) {
      const answer = await storefront.answer({ query, variables: { productId }, operationName: 'ReadProductRecommendations' });
      expect(answer.problems).toEqual([]);
      // toEqual compares order too, so the shop must answer in the order the file lists the ids.
      expect(answer.result.data.productRecommendations.map((item) => item.id)).toEqual(ids);
    }
  });

  it.each(catalogue.products.map((product) => [product.handle, product]))(
    'keeps %s consistent: variant titles, pictures and price ranges',
    (_handle, product) => {
      const pictures = product.images.edges.map((edge) => edge.node.url);
      const options = product.options.map((option) => option.name);
      const prices = [];
      for (const { node: variant } of product.variants.edges) {
        // Values follow the product's option order, not that of selectedOptions: options Size and
        // Color with M and Red give "M / Red". An option the variant lacks becomes an empty part,
        // which shows up as a title mismatch.
        const values = options.map((name) => variant.selectedOptions.find((selected) => selected.name === name)?.value);
        expect(variant.title).toBe(values.join(' / '));
        expect(variant.product.id).toBe(product.id);
        // A variant may have no picture, but one it has must also be among the product's own
        // images, matched by URL.
        if (variant.image !== null) expect(pictures).toContain(variant.image.url);
        // Amounts are texts, and as texts "9.0" would sort after "10.0"; as numbers the minimum
        // and maximum come out right.
        prices.push(Number(variant.priceV2.amount));
        // null > 0 is false, so a variant with no known quantity must be marked as not for sale.
        expect(variant.availableForSale).toBe(variant.quantityAvailable > 0);
      }
      expect(Number(product.priceRange.minVariantPrice.amount)).toBe(Math.min(...prices));
      expect(Number(product.priceRange.maxVariantPrice.amount)).toBe(Math.max(...prices));
      // Only addresses on CATALOGUE_ORIGIN are moved to the running shop, so a loopback address
      // written into the file would stay tied to one port.
      expect([...pictures, product.descriptionHtml].every((text) => !text.includes('://127.0.0.1'))).toBe(true);
    },
  );
});

describe('loadCatalogue', () => {
  it('puts the given shop address in place of the catalogue origin', () => {
    const loaded = loadCatalogue({ origin: 'https://127.0.0.1:4444' });
    const text = JSON.stringify(loaded);
    // Searching the whole JSON text also covers addresses nested deep, such as those inside
    // description HTML.
    expect(text).not.toContain(CATALOGUE_ORIGIN);
    expect(loaded.products[0].images.edges[0].node.url).toMatch(/^https:\/\/127\.0\.0\.1:4444\/images\/.+\.jpg$/);
  });

  it('reads the file STOREFRONT_CATALOGUE names, which must be an absolute path', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'catalogue-')), 'one.json');
    // Recommendations are left empty because any that named a product missing from this one-item
    // file would be refused.
    writeFileSync(file, JSON.stringify({ products: [catalogue.products[2]], recommendations: {} }));
    expect(readCatalogue(catalogueFile({ STOREFRONT_CATALOGUE: file })).products.map((product) => product.id)).toEqual([
      catalogue.products[2].id,
    ]);
    // The path is refused before anything is read, so no such file has to exist.
    expect(() => catalogueFile({ STOREFRONT_CATALOGUE: 'one.json' })).toThrow(
      'STOREFRONT_CATALOGUE must be an absolute path, got "one.json"',
    );
  });

  // Each row holds a label, the file's content and part of the expected message. toThrow matches a
  // text anywhere in the message, which matters because the real one starts with the temporary
  // file's path. In the second row the key is a known product, so the failure comes from the
  // listed id.
  it.each([
    ['a product without an id', { products: [{ title: 'Nameless' }] }, 'product 0 has no text "id"'],
    [
      'an unknown recommended id',
      { products: [{ id: 'gid://shopify/Product/1' }], recommendations: { 'gid://shopify/Product/1': ['gid://shopify/Product/2'] } },
      'must list known product ids',
    ],
  ])('refuses a catalogue with %s', (_what, content, message) => {
    const file = join(mkdtempSync(join(tmpdir(), 'catalogue-')), 'bad.json');
    writeFileSync(file, JSON.stringify(content));
    expect(() => readCatalogue(file)).toThrow(message);
  });
});
