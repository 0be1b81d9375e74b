// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createProductRepository } from '@/storefront/create-product-repository';
import { LOAD_FAILED_TITLE, StorefrontError } from '@/storefront/storefront-error';
import { inProcessStorefront, testCatalogue } from '@/storefront/testing/in-process-shop';
import { controllableShop, testShopSettings } from '@/storefront/testing/controllable-shop';
import { cartFailureText } from './cart-failure-text';
import { CartLine, CartModel, CartQuantityError } from './cart-model';

const [tote, , lamp] = testCatalogue.products;
const [sandSmall, sandLarge] = tote.variants.edges.map((edge) => edge.node.id);
const [lampVariant] = lamp.variants.edges.map((edge) => edge.node.id);

beforeAll(() => inProcessStorefront(), 120_000);

/**
 * A new shop, repository and cart for each call, so stock changes, cached products and lines do
 * not pass from one test to the next. The repository promise is made once and handed to the cart
 * again on each add.
 */
function cartOverShop() {
  const shop = controllableShop();
  const repository = createProductRepository(testShopSettings, { fetch: shop.fetch, isOffline: () => false });
  return { shop, cart: new CartModel(() => repository) };
}

const quantityFailure = (desired: number, available: number) => new CartQuantityError(desired, available);

describe('CartModel', () => {
  it('raises one line to the stock the shop has, and no further', async () => {
    const { cart } = cartOverShop();
    // The lamp's stock is 3, so these adds want 1, 2 and 3 and all pass; the next wants 4 and is
    // refused.
    for (let tap = 0; tap < 3; tap++) expect(await cart.addToCart(lamp.id, lampVariant)).toBe(true);
    await expect(cart.addToCart(lamp.id, lampVariant)).rejects.toThrow('The desired quantity 4 is not available. Max is 3');
    expect(cart.lines).toEqual([new CartLine(3, lampVariant, 89.95, 3)]);
    // The refused add does not take the status back: it is set by a successful add and not reset.
    expect(cart.status).toBe('success');
  });

  // The cart reads a null quantity as 0, so both rows compare a desired 1 with 0 and fail alike.
  it.each([
    ['none in stock', null, quantityFailure(1, 0)],
    ['a stock of 0', 0, quantityFailure(1, 0)],
  ])('refuses a first one with %s and leaves the cart empty', async (_name, quantityAvailable, failure) => {
    const { shop, cart } = cartOverShop();
    shop.stock.set(lampVariant, { quantityAvailable });
    await expect(cart.addToCart(lamp.id, lampVariant)).rejects.toEqual(failure);
    expect([cart.lines, cart.status]).toEqual([[], 'none']);
  });

  it("checks the shop's stock of the moment on each add: the line keeps its first price and the latest stock", async () => {
    const { shop, cart } = cartOverShop();
    await cart.addToCart(tote.id, sandLarge);
    shop.stock.set(sandLarge, { quantityAvailable: 2 });
    await cart.addToCart(tote.id, sandLarge);
    // The second add wants 2 of 2, which is allowed since only a desired quantity above the stock
    // is refused. The line is rebuilt with the new stock and its old price.
    expect(cart.lines).toEqual([new CartLine(2, sandLarge, 58, 2)]);
    await expect(cart.addToCart(tote.id, sandLarge)).rejects.toEqual(quantityFailure(3, 2));
    expect(cart.lines).toEqual([new CartLine(2, sandLarge, 58, 2)]);
    // Every add asked the shop, none was served from the cache.
    expect(shop.requests).toHaveLength(3);
  });

  it('takes overlapping adds one after another, so they raise one line; two variants make two lines in tap order', async () => {
    const { cart } = cartOverShop();
    // The three calls are made before the first read has answered. The queue starts each add when
    // the previous one has ended, so the second finds a line of 1 and makes it 2, and the third
    // appends its own line.
    const changed = await Promise.all([
      cart.addToCart(tote.id, sandSmall),
      cart.addToCart(tote.id, sandSmall),
      cart.addToCart(tote.id, sandLarge),
    ]);
    expect(changed).toEqual([true, true, true]);
    expect(cart.lines).toEqual([new CartLine(2, sandSmall, 48, 7), new CartLine(1, sandLarge, 58, 4)]);
  });

  it('changes nothing for a variant the product lacks, and keeps going after a failed read', async () => {
    const { shop, cart } = cartOverShop();
    // The lamp's variant is not among the tote's, so the add ends before any stock check and
    // reports false instead of rejecting.
    expect(await cart.addToCart(tote.id, lampVariant)).toBe(false);
    expect([cart.lines, cart.status]).toEqual([[], 'none']);

    shop.state.isDown = true;
    const failed = cart.addToCart(tote.id, sandSmall);
    // Must be awaited before the shop comes back up: the add starts in a later microtask, and
    // restoring the shop at once would let its read succeed.
    await expect(failed).rejects.toBeInstanceOf(StorefrontError);
    shop.state.isDown = false;
    // The queue keeps a caught copy of each add, so the rejection reaches its own caller and does
    // not block this one.
    expect(await cart.addToCart(tote.id, sandSmall)).toBe(true);
    expect(cart.lines).toEqual([new CartLine(1, sandSmall, 48, 7)]);
  });
});

describe('cartFailureText', () => {
  // One row for each way the text is chosen: the quantity error's own message, the title of a
  // `StorefrontError`, and the general title for an error the shop code does not know.
  it.each<[string, unknown, string]>([
    ['a quantity failure', quantityFailure(4, 3), 'The desired quantity 4 is not available. Max is 3'],
    [
      "the shop's failure",
      new StorefrontError('Network error. Failed to load product. Is the device online?', null),
      'Network error. Failed to load product. Is the device online?',
    ],
    ['any other failure', new Error('chunk failed to load'), LOAD_FAILED_TITLE],
  ])('tells %s', (_name, error, text) => {
    expect(cartFailureText(error)).toBe(text);
  });
});
