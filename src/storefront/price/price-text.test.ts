/*
 * Checks the price texts from the bottom up: the plain amount, the currency symbol, the pair of
 * struck and current price, and last the choice of variant whose price is shown.
 */
import { describe, expect, it } from 'vitest';
import { productFixture } from '@/storefront/testing/product-fixture';
import { currencySymbolFor, variantCurrencySymbol } from './currency-symbol';
import { amountText, priceTexts, selectedPriceTexts, variantPriceTexts } from './price-text';

describe('amountText', () => {
  // Only an all-digit text gains ".0"; nothing is rounded, so 0.1 + 0.2 keeps its full binary
  // remainder.
  it.each([
    [29, '29.0'],
    [29.5, '29.5'],
    [29.95, '29.95'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.25, '1234567.25'],
  ])('%d → %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  // "XYZ" is well formed, so the formatter accepts it and gives the code back. "US" makes it
  // throw, and the catch returns the code.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['XYZ', 'XYZ'],
    ['US', 'US'],
    ['', ''],
  ])('currencySymbolFor(%j) is %j', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });

  // Here the malformed "US" gains a blank, to keep it apart from the amount; the well-formed "XYZ"
  // does not.
  it.each([
    ['EUR', '€'],
    ['XYZ', 'XYZ'],
    ['US', 'US '],
  ])('a product priced in %j shows %j', (currencyCode, symbol) => {
    expect(variantCurrencySymbol(productFixture({ variants: [{ title: 'Default Title', currencyCode }] }))).toBe(symbol);
  });
});

describe('priceTexts', () => {
  // The comparison is strict: at 25 against 25 nothing is struck.
  it.each([
    ['a compare-at price above the price', '$', 25, 30, { struck: '$30.0', price: '$25.0' }],
    ['an equal compare-at price', '$', 25, 25, { struck: null, price: '$25.0' }],
    ['a lower compare-at price', '$', 25, 20, { struck: null, price: '$25.0' }],
    ['no compare-at price', '$', 29.95, null, { struck: null, price: '$29.95' }],
    ['a currency without a symbol', 'XYZ', 29.5, null, { struck: null, price: 'XYZ29.5' }],
  ])('%s', (_name, symbol, price, compareAt, texts) => {
    expect(priceTexts(symbol, price, compareAt)).toEqual(texts);
  });

  it('shows the variant a list item names in its own currency', () => {
    const [variant] = productFixture({ variants: [{ title: 'A', price: '25.0', compareAt: '30', currencyCode: 'GBP' }] }).variants;
    expect(variantPriceTexts(variant)).toEqual({ struck: '£30.0', price: '£25.0' });
  });
});

describe('selectedPriceTexts', () => {
  const product = productFixture({
    variants: [
      { title: 'Red', price: '25.0', compareAt: '30.0' },
      { title: 'Blue', price: '27.5' },
      { title: 'Blue', price: '28.0', compareAt: '28.0' },
    ],
  });

  // Two variants are titled "Blue" and the last one wins: 28.0, not 27.5. Its compare-at price
  // equals its price, so `struck` is null.
  it.each([
    ['no matching variant: the first one', '', { struck: '$30.0', price: '$25.0' }],
    ['the selected variant', 'Red', { struck: '$30.0', price: '$25.0' }],
    ['the last of two matches, without its own compare-at price', 'Blue', { struck: null, price: '$28.0' }],
  ])('%s', (_name, joined, texts) => {
    expect(selectedPriceTexts(product, joined)).toEqual(texts);
  });

  it('gives nothing for a product without variants', () => {
    expect(selectedPriceTexts(productFixture({ variants: [] }), '')).toBeNull();
  });
});
