/*
 * Renders the product page against an in-process or controllable shop and checks what a visitor
 * sees while it loads, fails, retries and navigates. Every test goes through `openPage`, which
 * builds a harness and renders the page in it; the shared `harness` variable lets `afterEach`
 * dispose it. Results are found by role, name and class in the document, mostly with waiting
 * queries, because the product and its recommendations arrive separately.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { productScreenFor } from '@/test/screens';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import { preloadStorefrontClient } from '@/storefront/create-product-repository';
import { LOAD_FAILED_TITLE, NOT_FOUND_TITLE, EXAMPLE_MESSAGE, WRONG_ID_FORMAT_MESSAGE } from '@/storefront/storefront-error';
import { inProcessStorefront, testCatalogue } from '@/storefront/testing/in-process-shop';
import { controllableShop } from '@/storefront/testing/controllable-shop';
import { storefrontHarness } from '@/storefront/testing/storefront-harness';
import { preloadProductPage, ProductDetailsPage } from './ProductDetailsPage';

const [tote, scarf, lamp] = testCatalogue.products;
const screenConfig = productScreenFor({ title: tote.title, route: '/shopifyproduct' });

// The page's code and the shop client are loaded on demand, so both are fetched up front with the
// in-process shop. Otherwise the first test would spend its query timeouts on imports; the long
// limit applies to this hook alone.
beforeAll(() => Promise.all([inProcessStorefront(), preloadProductPage(), preloadStorefrontClient()]), 120_000);
beforeEach(stubViewerEnvironment);
let harness: ReturnType<typeof storefrontHarness>;
afterEach(() => {
  // The harness is still undefined if the first test fails before it calls `openPage`, hence the
  // optional call.
  harness?.dispose();
  vi.unstubAllGlobals();
});

/**
 * Hands back the harness's own members, such as `shop`, together with the rendered `view`, whose
 * navigator the navigation test drives.
 */
function openPage(productId: string, options: Parameters<typeof storefrontHarness>[0] = {}) {
  harness = storefrontHarness(options);
  return { ...harness, view: harness.render(<ProductDetailsPage productId={productId} screenConfig={screenConfig} />) };
}

const loading = () => screen.queryByRole('progressbar', { name: 'Loading product' });
const title = (text: string) => screen.findByRole('heading', { level: 2, name: text });

describe('ProductDetailsPage', () => {
  it('shows the progress indicator, then the product with its sections in order', async () => {
    const { shop } = openPage(tote.id);
    expect(loading()).not.toBeNull();
    await title(tote.title);
    expect(loading()).toBeNull();

    const page = document.querySelector<HTMLElement>('.product-page-column')!;
    expect(page.querySelector('.product-collection')?.textContent).toBe('Carry');
    // A group's text is its chips' labels run together, so "SandNavy" stands for two chips in
    // option order.
    expect(
      within(page)
        .getAllByRole('group', { name: /^(Colour|Size)$/ })
        .map((group) => group.textContent),
    ).toEqual(['SandNavy', 'SmallLarge']);
    expect(page.querySelector('.product-stock')?.textContent).toBe('Select product option');
    // No option is chosen yet, so no variant matches and the price falls back to the first
    // variant's; a whole amount gets a fraction, 48 → "$48.0".
    expect(page.querySelector('.product-price-block')?.textContent).toBe('$48.0');
    expect(within(page).getByRole<HTMLButtonElement>('button', { name: 'SELECT PRODUCT OPTION' }).disabled).toBe(true);
    expect(within(page).getByRole('heading', { name: 'Built for the harbour' })).toBeTruthy();
    await within(page).findByRole('heading', { name: 'RECOMMENDED' });
    // The recommendations come from a request of their own and may land after the product's
    // sections, so the tiles are waited for.
    await waitFor(() => expect(page.querySelectorAll('.product-grid-tile')).toHaveLength(2));
    // The product and its recommendations: one request each.
    expect(shop.requests.map((request) => request.body.operationName).sort()).toEqual(['ReadProductById', 'ReadProductRecommendations']);
  });

  it('shows the error view when the shop is down, and "Try again" loads the product once it is back', async () => {
    const shop = controllableShop();
    // The shop has to be down before the page opens, because rendering starts the product request.
    // The dialog then holds only the fallback title and the button's label, with no message
    // between them.
    shop.state.isDown = true;
    openPage(tote.id, { shop });
    const dialog = await screen.findByRole('alertdialog', { name: LOAD_FAILED_TITLE });
    expect(dialog.textContent).toBe(`${LOAD_FAILED_TITLE}Try again`);

    shop.state.isDown = false;
    // The shop is back before the click, since the click itself asks for the product again. The
    // progress indicator replaces the dialog at once, so it can be checked without waiting.
    act(() => within(dialog).getByRole('button', { name: 'Try again' }).click());
    expect(loading()).not.toBeNull();
    await title(tote.title);
  });

  it.each([
    ['an id that names no product', 'gid://shopify/Product/1', NOT_FOUND_TITLE, EXAMPLE_MESSAGE],
    ['a malformed id', 'not-a-product', LOAD_FAILED_TITLE, WRONG_ID_FORMAT_MESSAGE],
  ])("shows the shop's title and message for %s", async (_name, productId, dialogTitle, message) => {
    openPage(productId);
    const dialog = await screen.findByRole('alertdialog', { name: dialogTitle });
    expect(dialog.textContent).toBe(`${dialogTitle}${message}Try again`);
  });

  it('shows the fallback title, without a message, when the configuration names no shop', async () => {
    openPage(tote.id, { settings: null });
    const dialog = await screen.findByRole('alertdialog', { name: LOAD_FAILED_TITLE });
    expect(dialog.textContent).toBe(`${LOAD_FAILED_TITLE}Try again`);
  });

  it('shows "RECOMMENDED" over an empty row when the shop recommends nothing, and the failure when it fails', async () => {
    openPage(lamp.id);
    await title(lamp.title);
    await waitFor(() => expect(document.querySelector('.recommended-row')?.childElementCount).toBe(0));
    // Unmounts the first page; the document-wide queries below would otherwise find its
    // "RECOMMENDED" heading as well.
    cleanup();

    const shop = controllableShop();
    // Only this operation fails. The product request still succeeds, which lets the end of the
    // test show that the failure stays inside its section, under its heading.
    shop.state.downFor.add('ReadProductRecommendations');
    openPage(tote.id, { shop });
    expect(await screen.findByText(/^Error: /)).toHaveProperty(
      'textContent',
      'Error: ServerError: Response not successful: Received status code 503',
    );
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: tote.title })).toBeTruthy();
  });

  it('opens a recommended product over the page, and back finds the first one with its choice kept', async () => {
    const { view } = openPage(tote.id);
    await title(tote.title);
    act(() => screen.getByRole('button', { name: 'Navy' }).click());
    // The pattern finds the title anywhere in the tile's accessible name, which also takes in the
    // tile's other content.
    const tile = await screen.findByRole('button', { name: new RegExp(scarf.title) });

    act(() => tile.click());
    await title(scarf.title);
    expect(view.navigator.routes).toHaveLength(2);

    // `void` drops whatever `pop` returns, so `act` gets no promise and stays synchronous; the
    // wait below covers a route that leaves later.
    act(() => void view.navigator.pop());
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    // The choice is kept under the product id, outside the page's components, so opening another
    // product does not touch it.
    expect(screen.getByRole('button', { name: 'Navy' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('heading', { level: 2, name: tote.title })).toBeTruthy();
  });
});
