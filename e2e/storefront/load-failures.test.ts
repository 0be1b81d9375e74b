// A product that fails to load, on both phones: the error view's title (and
// message) for each way it fails, and "Try again" once the cause is gone.

import { expect, test } from '../fixtures';
import { SHOP_URL } from '../../scripts/test-env.mjs';
import { GRAPHQL_PATH } from '../../scripts/shop/protocol.mjs';
import { EXAMPLE_MESSAGE, LOAD_FAILED_TITLE, OFFLINE_TITLE } from '@/storefront/storefront-error';
import { catalogueProduct, openFromSearch, openLoaded } from './shop-products';

const tote = catalogueProduct('Harbour Canvas Tote');
const scarf = catalogueProduct('Aurora Wool Scarf');
const lamp = catalogueProduct('Lumen Desk Lamp');

for (const mode of ['unavailable', 'refuse'] as const) {
  test(`with the shop down (${mode}) the page shows the error view, and "Try again" loads the product once the shop is back`, async ({
    page,
    openApp,
    shop,
  }) => {
    await openApp();
    await shop.setDown(mode);
    const product = await openFromSearch(page, scarf);
    await expect(product.errorTitle()).toHaveText(LOAD_FAILED_TITLE);
    expect(await product.errorMessageLines()).toEqual([]);

    await shop.setUp();
    await product.tryAgain();
    await product.waitForProduct(scarf.title);
    await expect(product.errorView()).toHaveCount(0);
  });
}

test('offline, a product says to check the connection; back online, "Try again" loads it', async ({ page, context, openApp }) => {
  await openApp();
  // The page's code and the shop's client come with the first product.
  const product = await openLoaded(page, tote);
  await expect(product.recommendedTile(scarf.title)).toBeVisible();

  await context.setOffline(true);
  const recommended = await product.openRecommended(scarf.title);
  await expect(recommended.errorTitle()).toHaveText(OFFLINE_TITLE);
  expect(await recommended.errorMessageLines()).toEqual([]);

  await context.setOffline(false);
  await recommended.tryAgain();
  await recommended.waitForProduct(scarf.title);
});

test("a product id of the wrong form: the shop's answer shows as the error view's two lines", async ({ page, openApp, shop }) => {
  // The shop build lists well-formed ids only: the test bends the id on its way
  // to the shop, which checks it and answers as the real API does.
  const malformedId = 'gid://shopify/Product/lumen-desk-lamp';
  await page.route(`${SHOP_URL}${GRAPHQL_PATH}`, (route) => {
    const body = route.request().postDataJSON() as { operationName: string; variables: Record<string, unknown> };
    if (body.operationName !== 'ReadProductById') return route.fallback();
    return route.fallback({ postData: JSON.stringify({ ...body, variables: { ...body.variables, productId: malformedId } }) });
  });
  await openApp();
  const product = await openFromSearch(page, lamp);
  await expect(product.errorTitle()).toHaveText(LOAD_FAILED_TITLE);
  expect(await product.errorMessageLines()).toEqual(['Shopify product ID wrong format.', EXAMPLE_MESSAGE]);

  const [read] = await shop.waitForRequests(1, { operationName: 'ReadProductById' });
  expect([read.status, read.variables, read.problems]).toEqual([200, { productId: malformedId }, []]);
});
