// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readCatalogue } from '../../scripts/shop/catalogue.mjs';
import { searchWord, storefrontChoice } from './storefront-choice.mjs';

/**
 * A null url leaves the variant without an image. No compare-at price is set, so variants differ
 * in price by amount alone.
 */
const variant = (value, url, amount) => ({
  selectedOptions: [{ name: 'Colour', value }],
  image: url ? { url } : null,
  priceV2: { amount, currencyCode: 'USD' },
});

/**
 * Exactly one option, because storefrontChoice skips products with any other number. By default
 * a.jpg is the slide the carousel opens on and b.jpg the one a chip can move to.
 */
const product = (variants, images = ['https://shop/a.jpg', 'https://shop/b.jpg']) => ({
  id: 'gid://shopify/Product/1',
  title: 'Wool Scarf',
  options: [{ name: 'Colour', values: variants.map((entry) => entry.selectedOptions[0].value) }],
  images: { edges: images.map((url) => ({ node: { url } })) },
  variants: { edges: variants.map((node) => ({ node })) },
});

describe('storefrontChoice', () => {
  it('picks, in the default catalogue, a value that changes the price and moves the carousel', () => {
    expect(storefrontChoice(readCatalogue())).toMatchObject({
      title: 'Aurora Wool Scarf',
      word: 'Aurora',
      firstFile: 'aurora-scarf-teal.jpg',
      chip: { option: 'Colour', value: 'Charcoal', file: 'aurora-scarf-charcoal.jpg' },
    });
  });

  // Each row breaks one condition and keeps the other: equal prices with b.jpg at index 1, then a
  // new price with a.jpg at index 0, then a new price with no url, which indexOf reports as -1.
  // Only an index above 0 counts as another slide.
  it.each([
    ['the same price as the first variant', [variant('Red', 'https://shop/a.jpg', '5.0'), variant('Blue', 'https://shop/b.jpg', '5.0')]],
    ['the first picture', [variant('Red', 'https://shop/a.jpg', '5.0'), variant('Blue', 'https://shop/a.jpg', '6.0')]],
    ['no picture', [variant('Red', 'https://shop/a.jpg', '5.0'), variant('Blue', null, '6.0')]],
  ])('finds nothing when the other variant has %s', (_, variants) => {
    expect(storefrontChoice({ products: [product(variants)] })).toBeNull();
  });
});

describe('searchWord', () => {
  it('takes the longest word, without its punctuation', () => {
    // The comma is stripped before lengths are compared, so Harbour counts 7 letters against 6 for
    // Canvas.
    expect(searchWord('Tote, Harbour, Canvas')).toBe('Harbour');
    expect(searchWord('Lumen Desk Lamp')).toBe('Lumen');
  });
});
