/*
 * Pins how joined option values such as "Red / S" resolve to a variant, what stock state and label
 * follow, and when a product counts as having real options. The tables run small fixture products
 * through VariantResolver, stockLabel and hasOptionChoices, comparing the results as tuples.
 */
import { describe, expect, it } from 'vitest';
import { productFixture } from '@/storefront/testing/product-fixture';
import { hasOptionChoices, stockLabel, VariantResolver } from './variant-resolver';

/**
 * Two variants share the title "Blue / S", and only the later one tells a quantity, so the id and
 * the stock state both reveal which was picked.
 */
const colourSize = productFixture({
  options: [
    { name: 'Colour', values: ['Red', 'Blue'] },
    { name: 'Size', values: ['S', 'M'] },
  ],
  variants: [
    { id: 'red-s', title: 'Red / S', quantityAvailable: 2 },
    { id: 'red-m', title: 'Red / M', quantityAvailable: 0 },
    { id: 'blue-s', title: 'Blue / S' },
    { id: 'blue-s-again', title: 'Blue / S', quantityAvailable: 1 },
    { id: 'blue-m', title: 'Blue / M', quantityAvailable: 1 },
  ],
});
const defaultOnly = productFixture({
  options: [{ name: 'Title', values: ['Default Title'] }],
  variants: [{ id: 'only', title: 'Default Title', quantityAvailable: 3 }],
});

describe('VariantResolver', () => {
  // Each row holds a name, the product, the joined selection, and the expected match flag, variant
  // id, stock flag and label text. A partial choice such as "Red" matches nothing, since no
  // variant has that whole title; the id is then "" rather than null.
  it.each([
    ['no choice yet', colourSize, '', [false, '', false, 'Select product option']],
    ['only a colour', colourSize, 'Red', [false, '', false, 'Select product option']],
    ['a variant in stock', colourSize, 'Red / S', [true, 'red-s', true, 'In Stock']],
    ['a variant with none in stock', colourSize, 'Red / M', [true, 'red-m', false, 'Not In Stock']],
    ['two variants of one title: the later wins', colourSize, 'Blue / S', [true, 'blue-s-again', true, 'In Stock']],
    ['"Default Title" with any selection', defaultOnly, '', [true, 'only', true, 'In Stock']],
    [
      '"Default Title" among others, after the match',
      productFixture({
        variants: [
          { id: 'a', title: 'A' },
          { id: 'd', title: 'Default Title', quantityAvailable: 1 },
        ],
      }),
      'A',
      [true, 'd', true, 'In Stock'],
    ],
    ['a match without a told quantity', productFixture({ variants: [{ id: 'x', title: 'X' }] }), 'X', [true, 'x', false, 'Not In Stock']],
    ['a product without variants', productFixture({ variants: [] }), '', [false, '', false, 'Select product option']],
  ] as const)('%s', (_name, product, joined, [matches, id, inStock, label]) => {
    const resolver = new VariantResolver(joined, product);
    expect([resolver.hasMatchingVariant, resolver.selectedVariantId, resolver.isSelectedInStock, stockLabel(resolver).text]).toEqual([
      matches,
      id,
      inStock,
      label,
    ]);
    // Derived from the row's own flags, so "Red / M", matched with quantity 0, must give false
    // here.
    expect(resolver.isMatchedAndInStock).toBe(matches && inStock);
  });

  it('colours the label green only in stock', () => {
    // "Red" matches no variant and "Red / M" has none in stock, yet both share one colour; only
    // "Red / S", with 2 in stock, differs.
    expect(['Red', 'Red / S', 'Red / M'].map((joined) => stockLabel(new VariantResolver(joined, colourSize)).color)).toEqual([
      0xfff44336, 0xff4caf50, 0xfff44336,
    ]);
  });
});

describe('hasOptionChoices', () => {
  // The rows show that one option named "Title" whose first value is "Default Title" is enough for
  // false, even beside a Size option; "Default Title" in second place does not count.
  it.each([
    ['real options', colourSize, true],
    ['only "Title" = "Default Title"', defaultOnly, false],
    [
      '"Title" = "Default Title" among others',
      productFixture({
        options: [
          { name: 'Size', values: ['S'] },
          { name: 'Title', values: ['Default Title', 'X'] },
        ],
        variants: [],
      }),
      false,
    ],
    [
      '"Title" with another first value',
      productFixture({ options: [{ name: 'Title', values: ['Plain', 'Default Title'] }], variants: [] }),
      true,
    ],
  ] as const)('%s: %s', (_name, product, expected) => {
    expect(hasOptionChoices(product)).toBe(expected);
  });
});
