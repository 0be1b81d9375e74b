/*
 * Drives the button on a full product page over an in-process shop, from choosing options to the
 * snack bar and the cart's lines. `openTote` renders the page, waits for the product and hands
 * back the harness with two helpers. Tests then change the shop's stock or state behind the page's
 * back, which separates what the button shows from the page's data from what the cart finds when
 * it asks the shop.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { productScreenFor } from '@/test/screens';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import { preloadStorefrontClient } from '@/storefront/create-product-repository';
import { preloadProductPage, ProductDetailsPage } from '@/storefront/page/ProductDetailsPage';
import { LOAD_FAILED_TITLE } from '@/storefront/storefront-error';
import { inProcessStorefront, testCatalogue } from '@/storefront/testing/in-process-shop';
import { storefrontHarness } from '@/storefront/testing/storefront-harness';
import { CartLine } from './cart-model';

const [tote] = testCatalogue.products;
const [sandSmall] = tote.variants.edges.map((edge) => edge.node.id);

beforeAll(() => Promise.all([inProcessStorefront(), preloadProductPage(), preloadStorefrontClient()]), 120_000);
beforeEach(stubViewerEnvironment);
let harness: ReturnType<typeof storefrontHarness>;
afterEach(() => {
  // `openTote` assigns the harness, so a test here must call it; otherwise this would dispose of
  // the previous test's harness again, or of none at all.
  harness.dispose();
  vi.unstubAllGlobals();
});

describe('AddToCartButton', () => {
  async function openTote() {
    harness = storefrontHarness();
    harness.render(<ProductDetailsPage productId={tote.id} screenConfig={productScreenFor()} />);
    await screen.findByRole('heading', { level: 2, name: tote.title });
    // One `act` per click: the page has rendered the first choice before the next button is looked
    // up.
    const choose = (...values: string[]) => values.forEach((value) => act(() => screen.getByRole('button', { name: value }).click()));
    // The lookup throws when no button has that name, so each use also asserts the label shown.
    const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
    return { ...harness, choose, button };
  }

  it('is enabled only for a chosen variant in stock, and says why not', async () => {
    const { choose, button } = await openTote();
    expect(button('SELECT PRODUCT OPTION').disabled).toBe(true);
    choose('Navy', 'Large');
    expect(button('NOT IN STOCK').disabled).toBe(true);
    // Replaces the size and keeps the colour, so the selection is now Navy and Small.
    choose('Small');
    expect(button('ADD TO CART').disabled).toBe(false);
  });

  it('confirms each add that changed the cart, and tells the quantity the shop has when it falls after the page loaded', async () => {
    const { choose, button, shop, cart, snackBarMessages } = await openTote();
    choose('Sand', 'Small');
    act(() => button('ADD TO CART').click());
    await waitFor(() => expect(snackBarMessages).toEqual(['Added to cart']));

    // The cart holds one, so the next add wants 1 + 1 = 2 against a stock of 1 and is refused with
    // those two numbers.
    shop.stock.set(sandSmall, { quantityAvailable: 1 });
    act(() => button('ADD TO CART').click());
    await waitFor(() => expect(snackBarMessages).toEqual(['Added to cart', 'The desired quantity 2 is not available. Max is 1']));
    // The stock of 7 is from the first add: a refused add throws before the line is replaced, so
    // the 1 just read is not stored.
    expect(cart.lines).toEqual([new CartLine(1, sandSmall, 48, 7)]);
    // The page's data still says in stock.
    expect(button('ADD TO CART').disabled).toBe(false);
  });

  it('adds two quick taps one after the other, as one line of two', async () => {
    const { choose, button, shop, cart, snackBarMessages } = await openTote();
    choose('Sand', 'Small');
    let release!: () => void;
    // Stays pending during both taps, so the second add is asked for before the first can finish.
    shop.state.hold = new Promise<void>((resolve) => (release = resolve));
    act(() => button('ADD TO CART').click());
    act(() => button('ADD TO CART').click());
    release();
    await waitFor(() => expect(snackBarMessages).toEqual(['Added to cart', 'Added to cart']));
    expect(cart.lines).toEqual([new CartLine(2, sandSmall, 48, 7)]);
  });

  it('tells a failed add in the snack bar', async () => {
    const { choose, button, shop, cart, snackBarMessages } = await openTote();
    choose('Sand', 'Small');
    shop.state.isDown = true;
    act(() => button('ADD TO CART').click());
    // A failed read is not a `CartQuantityError`, so the text is the title made from the shop's
    // failure.
    await waitFor(() => expect(snackBarMessages).toEqual([LOAD_FAILED_TITLE]));
    expect(cart.lines).toEqual([]);
  });
});
