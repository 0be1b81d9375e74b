// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../../scripts/shop/catalogue.mjs';
import type { CatalogueProduct } from '../../../scripts/shop/catalogue.mjs';
import { FormatError, StoreProduct } from '@/storefront/models';

/**
 * Loaded while the file is being collected, because it.each needs its rows before any test runs.
 */
const { products } = loadCatalogue();
// The tote: two options, four variants with pictures, a compare-at price, one variant out of stock.
const tote = products[0];

// The cases bend the catalogue's JSON into wrong shapes at any depth, which only `any` lets them write.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * A deep copy: the cases overwrite nested values, and the same tote is read again by other cases
 * and by the writeJson tests.
 */
const copy = (): Json => structuredClone(tote);
/**
 * Returns the node itself, not a copy, so assigning to its fields bends the JSON that is about to
 * be read.
 */
const firstVariant = (json: Json): Json => json.variants.edges[0].node;

/** Paths of every value under `value` that is undefined: a field the reader never set. */
function unsetPaths(value: unknown, path = 'product'): string[] {
  // Only undefined is reported. Null ends the walk without a path, because it is the normal
  // reading of a field the shop left out. List indexes become path parts, as in
  // "product.variants.0.sku".
  if (value === undefined) return [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) => unsetPaths(item, `${path}.${key}`));
}

describe('StoreProduct.readJson', () => {
  // Each product is a case of its own, named by its title. The expected values are picked from the
  // raw JSON by hand, without the reader, so a mistake in the reader cannot hide on both sides.
  it.each(products.map((json) => [json.title, json] as const))(
    'reads every field of the catalogue product %s',
    (_title, json: CatalogueProduct & Json) => {
      const product = StoreProduct.readJson(json);
      expect(unsetPaths(product)).toEqual([]);
      expect([product.id, product.title, product.handle, product.vendor, product.productType, product.descriptionHtml]).toEqual([
        json.id,
        json.title,
        json.handle,
        json.vendor,
        json.productType,
        json.descriptionHtml,
      ]);
      // The reader flattens a connection: edges[i].node in the JSON is item i of the model's list.
      // Comparing whole lists checks the order and the length as well.
      expect(product.collections.map((c) => [c.id, c.title])).toEqual(json.collections.edges.map((e: Json) => [e.node.id, e.node.title]));
      expect(product.images.map((i) => [i.id, i.url, i.altText, i.width, i.height])).toEqual(
        json.images.edges.map(({ node }: Json) => [node.id, node.url, node.altText, node.width, node.height]),
      );
      // The expected side reads previewImage.id without a null check, so a catalogue media item
      // without a preview would make this case throw.
      expect(product.media.map((m) => [m.alt, m.mediaContentType, m.previewImage?.id])).toEqual(
        json.media.edges.map(({ node }: Json) => [node.alt, node.mediaContentType, node.previewImage.id]),
      );
      expect(product.options.map((o) => [o.id, o.name, o.values])).toEqual(json.options.map((o: Json) => [o.id, o.name, o.values]));
      // Range amounts stay the shop's text, so they are compared without Number(), unlike the
      // variant prices below.
      expect(product.priceRange.minVariantPrice.amount).toBe(json.priceRange.minVariantPrice.amount);
      // productId comes from the product object nested in each variant node, so this also requires
      // the catalogue to name the outer product there. The null check on compareAtPriceV2 has to
      // come before its amount is read.
      expect(
        product.variants.map((v) => [
          v.id,
          v.title,
          v.productId,
          v.priceV2.amount,
          v.priceV2.currencyCode,
          v.compareAtPriceV2?.amount ?? null,
        ]),
      ).toEqual(
        json.variants.edges.map(({ node }) => [
          node.id,
          node.title,
          json.id,
          Number((node.priceV2 as Json).amount),
          (node.priceV2 as Json).currencyCode,
          node.compareAtPriceV2 === null ? null : Number((node.compareAtPriceV2 as Json).amount),
        ]),
      );
      // A variant may have no picture, so both sides turn a missing image into null before they
      // are compared.
      expect(
        product.variants.map((v) => [v.quantityAvailable, v.image?.url ?? null, v.weight, v.selectedOptions.map((o) => o.value)]),
      ).toEqual(
        json.variants.edges.map(({ node }: Json) => [
          node.quantityAvailable,
          node.image?.url ?? null,
          node.weight,
          node.selectedOptions.map((o: Json) => o.value),
        ]),
      );
    },
  );

  // Each row names a change to the tote, the field to look at and its expected value. The same
  // text '12.50' becomes the number 12.5 as a variant price but stays '12.50' in the price range,
  // because only the former goes through decimalText. Deleted keys and null values both read as
  // null.
  it.each<[string, (json: Json) => void, (product: StoreProduct) => unknown, unknown]>([
    ['a whole weight (JSON has no 1.0)', (j) => (firstVariant(j).weight = 1), (p) => p.variants[0].weight, 1],
    ['a price without a fraction', (j) => (firstVariant(j).priceV2.amount = '12'), (p) => p.variants[0].priceV2.amount, 12],
    ['a price with a trailing zero', (j) => (firstVariant(j).priceV2.amount = '12.50'), (p) => p.variants[0].priceV2.amount, 12.5],
    [
      'a price-range amount, kept as the text',
      (j) => (j.priceRange.minVariantPrice.amount = '12.50'),
      (p) => p.priceRange.minVariantPrice.amount,
      '12.50',
    ],
    ['a null compare-at price', (j) => (firstVariant(j).compareAtPriceV2 = null), (p) => p.variants[0].compareAtPriceV2, null],
    ['a null variant picture', (j) => (firstVariant(j).image = null), (p) => p.variants[0].image, null],
    ['a null variant product', (j) => (firstVariant(j).product = null), (p) => p.variants[0].productId, null],
    ['an absent quantity', (j) => delete firstVariant(j).quantityAvailable, (p) => p.variants[0].quantityAvailable, null],
    [
      'a null unit-price measurement',
      (j) => (firstVariant(j).unitPriceMeasurement = null),
      (p) => p.variants[0].unitPriceMeasurement,
      null,
    ],
    ['a null media preview', (j) => (j.media.edges[0].node.previewImage = null), (p) => p.media[0].previewImage, null],
    ['no onlineStoreUrl', (j) => delete j.onlineStoreUrl, (p) => p.onlineStoreUrl, null],
    ['no title', (j) => delete j.title, (p) => p.title, null],
    ['no pictures and no media', (j) => (j.images.edges = j.media.edges = []), (p) => [p.images, p.media], [[], []]],
  ])('reads %s', (_name, change, field, expected) => {
    // Every row bends a fresh copy. The change works in place, and whatever its arrow function
    // returns is ignored.
    const json = copy();
    change(json);
    expect(field(StoreProduct.readJson(json))).toEqual(expected);
  });

  // FormatError is for a text that is no decimal number; a value of the wrong kind is a TypeError.
  // For a price, 12 is refused by the general text check, while null passes that check and is
  // refused by decimalText itself. The indexed rows need a first catalogue product with at least
  // two pictures, four variants, and a second option with two values.
  it.each<[string, (json: Json) => void, typeof FormatError | typeof TypeError, RegExp]>([
    ['a price of letters', (j) => (firstVariant(j).priceV2.amount = 'twelve'), FormatError, /^Invalid double$/],
    ['a price as a number', (j) => (firstVariant(j).priceV2.amount = 12), TypeError, /priceV2\.amount must be a text, got a whole number/],
    ['a null price amount', (j) => (firstVariant(j).priceV2.amount = null), TypeError, /priceV2\.amount must be a text, got null/],
    ['a null priceV2', (j) => (firstVariant(j).priceV2 = null), TypeError, /variants\.edges\[0\]\.node\.priceV2 must be an object/],
    [
      'a compare-at price that is a text',
      (j) => (firstVariant(j).compareAtPriceV2 = '64.0'),
      TypeError,
      /compareAtPriceV2 must be an object, got a text/,
    ],
    ['a weight as a text', (j) => (firstVariant(j).weight = '0.45'), TypeError, /weight must be a number, got a text/],
    [
      'a real quantity',
      (j) => (firstVariant(j).quantityAvailable = 2.5),
      TypeError,
      /quantityAvailable must be a whole number, got a real number/,
    ],
    [
      'a real picture width',
      (j) => (j.images.edges[0].node.width = 1000.5),
      TypeError,
      /images\.edges\[0\]\.node\.width must be a whole number/,
    ],
    ['a title that is a number', (j) => (j.title = 7), TypeError, /product\.title must be a text/],
    ['no priceRange', (j) => delete j.priceRange, TypeError, /product\.priceRange must be an object, got null/],
    [
      'a null range end',
      (j) => (j.compareAtPriceRange.maxVariantPrice = null),
      TypeError,
      /compareAtPriceRange\.maxVariantPrice must be an object/,
    ],
    ['no images connection', (j) => delete j.images, TypeError, /product\.images must be an object/],
    ['images edges that are no list', (j) => (j.images.edges = {}), TypeError, /images\.edges must be a list, got an object/],
    ['an image edge without a node', (j) => delete j.images.edges[1].node, TypeError, /images\.edges\[1\]\.node must be an object/],
    ['a media edge without a node', (j) => (j.media.edges[0].node = null), TypeError, /media\.edges\[0\]\.node must be an object/],
    [
      'a collection edge without a node',
      (j) => delete j.collections.edges[0].node,
      TypeError,
      /collections\.edges\[0\]\.node must be an object/,
    ],
    ['a null variants list', (j) => (j.variants.edges = null), TypeError, /variants\.edges must be a list, got null/],
    ['an option that is a text', (j) => (j.options[0] = 'Colour'), TypeError, /options\[0\] must be an object, got a text/],
    ['an option value that is no text', (j) => (j.options[1].values[1] = 2), TypeError, /options\[1\]\.values\[1\] must be a text/],
    ['null selected options', (j) => (firstVariant(j).selectedOptions = null), TypeError, /selectedOptions must be a list/],
    [
      'a variant node that is a list',
      (j) => (j.variants.edges[3].node = []),
      TypeError,
      /variants\.edges\[3\]\.node must be an object, got a list/,
    ],
  ])('fails the whole product for %s', (_name, change, kind, message) => {
    const json = copy();
    change(json);
    // Wrapped in a function because toThrow has to make the call itself. It runs twice, once for
    // the error's class and once for its message.
    const read = () => StoreProduct.readJson(json);
    expect(read).toThrow(kind);
    expect(read).toThrow(message);
  });

  it('fails for an answer that is no object', () => {
    // Given an error object, toThrow compares the whole message, where the patterns above may
    // match just a part. The path is the bare root name, as nothing has been entered yet.
    expect(() => StoreProduct.readJson(null)).toThrow(new TypeError('product must be an object, got null'));
  });

  it('hands out a frozen product', () => {
    const product = StoreProduct.readJson(copy());
    // Freezing is shallow: frozen() covers a model and the lists directly in it. The nested price
    // is frozen because its own constructor does the same, so one object from each depth is
    // checked.
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants) && Object.isFrozen(product.variants[0].priceV2)).toBe(true);
  });
});

describe('StoreProduct.writeJson', () => {
  // Worked out during collection and shared by the next two tests, which only read it. An error
  // thrown here would break the collecting of the file rather than fail one test.
  const written: Json = StoreProduct.readJson(tote).writeJson();

  it('writes the fields in order, connections without "node" and collections as a plain list', () => {
    // Comparing key lists checks the order, which toEqual on the objects themselves would ignore.
    // The order is not purely alphabetical: title comes between id and images.
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    // Collections lose the edges wrapper altogether, while images, media and variants keep it.
    expect(written.collections).toEqual([
      { id: 'gid://shopify/Collection/460127510001', title: 'Carry' },
      { id: 'gid://shopify/Collection/460127510002', title: 'New arrivals' },
    ]);
    expect(Object.keys(written.images)).toEqual(['edges']);
    // An edge is here the record itself, so its keys are the picture's own. Reading requires a
    // node in every edge, so the written form cannot be passed back to readJson.
    expect(Object.keys(written.images.edges[0])).toEqual(['altText', 'url', 'height', 'id', 'width']);
    expect(written.images.edges[0].url).toBe((tote as Json).images.edges[0].node.url);
    expect(Object.keys(written.media.edges[0])).toEqual(['alt', 'mediaContentType', 'previewImage']);
    expect(Object.keys(written.media.edges[0].previewImage)).toEqual(['altText', 'id', 'width', 'height']);
    expect(Object.keys(written.priceRange)).toEqual(['maxVariantPrice', 'minVariantPrice']);
    expect(written.options[0]).toEqual({ id: 'gid://shopify/ProductOption/10281460001', name: 'Colour', values: ['Sand', 'Navy'] });
  });

  it('writes a variant with its keys in alphabetical order, the price as a number and no product', () => {
    const [first, second] = written.variants.edges;
    // The variant's productId has no key in the written form, so it is lost on writing.
    expect(Object.keys(first)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    // A missing compare-at price is written as null, not left out. The amounts are numbers by now,
    // although the shop sends them as texts.
    expect([first.compareAtPriceV2, second.compareAtPriceV2, second.priceV2]).toEqual([
      null,
      { amount: 64, currencyCode: 'USD' },
      { amount: 58, currencyCode: 'USD' },
    ]);
    // Zero is a value and has to survive: the reader and the writer replace only null or
    // undefined, and a plain truthiness test would turn these zeros into null.
    expect(first.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(first.selectedOptions).toEqual([
      { name: 'Colour', value: 'Sand' },
      { name: 'Size', value: 'Small' },
    ]);
  });

  // One field is deleted and the other set to null, and both come out as null. An undefined value
  // would instead vanish from the output of JSON.stringify.
  it('writes an empty field as null', () => {
    const json = copy();
    delete json.onlineStoreUrl;
    firstVariant(json).image = null;
    const out: Json = StoreProduct.readJson(json).writeJson();
    expect([out.onlineStoreUrl, out.variants.edges[0].image]).toEqual([null, null]);
    // Searching the serialised text covers every depth at once, so no connection can keep its node
    // wrapper unnoticed.
    expect(JSON.stringify(out)).not.toContain('"node"');
  });
});
