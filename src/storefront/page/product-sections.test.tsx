/*
 * Renders the loaded product's sections directly, without the page's loading step, and checks how
 * option taps drive the stock label, price and cart button. Fixtures supply products with chosen
 * prices, stock and options; `show` renders one, `choose` taps chips, and the small readers below
 * return what the document then holds. Log lines are captured through a replaced sink, which is
 * reset after each test. The list item is covered at the end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productScreenFor } from '@/test/screens';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { productFixture } from '@/storefront/testing/product-fixture';
import { storefrontHarness } from '@/storefront/testing/storefront-harness';
import { ProductListItem } from '@/storefront/display/ProductListItem';
import { ProductDataView } from './ProductDataView';

/**
 * Each variant title is its option values joined by " / ", the form a selection is compared with.
 * The variants cover a higher, an absent and an equal compare-at price, stock of 2, 0 and 1, and
 * one variant without a quantity and in another currency.
 */
const colourSize = productFixture({
  options: [
    { name: 'Colour', values: ['Red', 'Blue'] },
    { name: 'Size', values: ['S', 'M'] },
  ],
  variants: [
    { title: 'Red / S', price: '25.0', compareAt: '30.0', quantityAvailable: 2 },
    { title: 'Red / M', price: '27.5', quantityAvailable: 0 },
    { title: 'Blue / S', price: '29.95', compareAt: '29.95', quantityAvailable: 1 },
    { title: 'Blue / M', price: '31', currencyCode: 'XYZ' },
  ],
});

let harness: ReturnType<typeof storefrontHarness>;
let developerLines: string[];
beforeEach(() => {
  stubViewerEnvironment();
  developerLines = [];
  setLogSinks({ developer: (line) => developerLines.push(line) });
});
afterEach(() => {
  harness.dispose();
  resetLogSinks();
  vi.unstubAllGlobals();
});

function show(product = colourSize) {
  harness = storefrontHarness();
  harness.render(<ProductDataView product={product} productId={product.id ?? ''} screenConfig={productScreenFor()} />);
}
/**
 * Each tap has its own `act`, so the chips are rendered again before the next one. A string name
 * must match the whole accessible name: "S" does not hit the "SELECT PRODUCT OPTION" button.
 */
const choose = (...values: string[]) => values.forEach((value) => act(() => screen.getByRole('button', { name: value }).click()));
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
const struck = () => document.querySelector<HTMLElement>('.product-price-block del');

describe("the product page's option, stock and price sections", () => {
  // "Red" alone equals no variant title, so the first variant's price stays: 30 struck, then 25.
  // "M" then "Red" still joins as "Red / M", in option order. A later "Blue" replaces "Red",
  // giving "Blue / S", whose equal compare-at price is not struck. "Blue / M" reads "$31.0"
  // despite its XYZ code, because the symbol comes from the first variant.
  it.each([
    [[], [], 'Select product option', '$30.0$25.0'],
    [['Red'], ['Red'], 'Select product option', '$30.0$25.0'],
    [['M', 'Red'], ['Red', 'M'], 'Not In Stock', '$27.5'],
    [['Red', 'S'], ['Red', 'S'], 'In Stock', '$30.0$25.0'],
    [['Red', 'S', 'Blue'], ['Blue', 'S'], 'In Stock', '$29.95'],
    [['Blue', 'M'], ['Blue', 'M'], 'Not In Stock', '$31.0'],
  ])('after the taps %j the chips %j are chosen, the stock reads %j and the price %j', (taps, chosen, stock, price) => {
    show();
    choose(...taps);
    expect(pressed()).toEqual(chosen);
    expect(text('.product-stock')).toBe(stock);
    expect(text('.product-price-block')).toBe(price);
  });

  it('writes each new choice to the developer log, in option order', () => {
    show();
    choose('M', 'Red');
    // Only the last line is compared, as the first tap logs a choice too. "Red" was tapped second
    // but comes first, by its option index.
    expect(developerLines.at(-1)).toBe(
      'options: [SelectedOptionEntry(optionId: gid://shopify/ProductOption/1, value: Red, optionIndex: 0), SelectedOptionEntry(optionId: gid://shopify/ProductOption/2, value: M, optionIndex: 1)]',
    );
  });

  it('strikes and fades the compare-at price before the price', () => {
    show();
    expect(struck()?.textContent).toBe('$30.0');
    expect(getComputedStyle(struck()!).opacity).toBe('0.3');
  });

  // A variant titled "Default Title" matches any selection, so stock, price and an enabled button
  // appear without a tap.
  it("shows no chips for a product without real options, and its one variant's stock and price", () => {
    show(
      productFixture({
        options: [{ name: 'Title', values: ['Default Title'] }],
        variants: [{ title: 'Default Title', price: '89.95', quantityAvailable: 3 }],
      }),
    );
    expect(document.querySelector('.product-options')).toBeNull();
    expect([text('.product-stock'), text('.product-price-block')]).toEqual(['In Stock', '$89.95']);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'ADD TO CART' }).disabled).toBe(false);
  });

  it('shows a product without variants without a price, and its button disabled', () => {
    show(productFixture({ options: [{ name: 'Size', values: ['S'] }], variants: [] }));
    expect(document.querySelector('.product-price-block')).toBeNull();
    expect(text('.product-stock')).toBe('Select product option');
    // Even a complete choice cannot match when there are no variants, so the button stays disabled
    // after the tap.
    choose('S');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'SELECT PRODUCT OPTION' }).disabled).toBe(true);
  });
});

describe('ProductListItem', () => {
  it('shows the failure glyph for a product without pictures, and no price without variants', () => {
    harness = storefrontHarness();
    let taps = 0;
    harness.render(<ProductListItem product={productFixture({ title: 'Bare', variants: [] })} onTap={() => taps++} />);
    // The name is made of the missing picture's label and the title; a price would have become
    // part of it.
    const item = screen.getByRole('button', { name: 'Picture not available Bare' });
    expect(item.querySelector('.price-texts')).toBeNull();
    act(() => item.click());
    expect(taps).toBe(1);
  });
});
