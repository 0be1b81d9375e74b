// The shop build on both phones: a product of the local shop's catalogue is
// found by a word of its title, and its hit opens the product's screen.

import { expect, test } from '../fixtures';
import { BasePage } from '../pages/base-page';
import { DashboardPage } from '../pages/dashboard-page';
import { loadCatalogue } from '../../scripts/shop/catalogue.mjs';

// The catalogue the shop build was made from; the shortest title shows whole in its hit.
const product = loadCatalogue().products.reduce((shortest, next) => (next.title.length < shortest.title.length ? next : shortest));
const word = product.title.split(/\s+/).reduce((longest, next) => (next.length > longest.length ? next : longest));

test(`searching "${word}" finds "${product.title}", whose hit opens its screen`, async ({ page, openApp }) => {
  await openApp();
  const search = await new DashboardPage(page).openSearch();
  await search.type(word);
  const hit = search.hits().filter({ hasText: product.title });
  await expect(hit).toBeVisible();
  await hit.click();
  const productScreen = new BasePage(page);
  await productScreen.pageInPlace();
  await expect(productScreen.screenTitle()).toHaveText(product.title);
});
