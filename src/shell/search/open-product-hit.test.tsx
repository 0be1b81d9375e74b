/*
 * Presses a product hit's tile against an in-process storefront and checks the page that opens:
 * the product's own title in the content and the hit's title in the header.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { productScreenFor } from '@/test/screens';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import { preloadStorefrontClient } from '@/storefront/create-product-repository';
import { preloadProductPage } from '@/storefront/page/ProductDetailsPage';
import { inProcessStorefront, testCatalogue } from '@/storefront/testing/in-process-shop';
import { storefrontHarness } from '@/storefront/testing/storefront-harness';
import { SearchResultTile } from './SearchResultTile';

const [tote] = testCatalogue.products;

beforeAll(() => Promise.all([inProcessStorefront(), preloadProductPage(), preloadStorefrontClient()]), 120_000);
afterEach(() => vi.unstubAllGlobals());

it("opens a product hit's page in the screen frame, titled by the hit", async () => {
  stubViewerEnvironment();
  const harness = storefrontHarness();
  // openProductHit copies only the title and product id into a new screen, so the banner switched
  // on here is off on the page that opens.
  const hit = productScreenFor({ title: 'Harbour tote', productId: tote.id, keywords: ['harbour', 'tote'], showBanner: true });
  const { navigator } = harness.render(<SearchResultTile hit={{ screen: hit, thumbnailUrl: null }} />);
  act(() => screen.getByRole('button', { name: /Harbour tote/ }).click());
  expect(await screen.findByRole('heading', { level: 2, name: tote.title })).toBeTruthy();
  // The null is the product page's unnamed route, lying directly over the first page.
  expect(navigator.routes.map((route) => route.name)).toEqual(['/test', null]);
  // Only the last route page is searched, because "/test" is still on the stack and its tile
  // carries the same title.
  expect(document.querySelector('.route-page:last-child header')?.textContent).toContain('Harbour tote');
  harness.dispose();
});
