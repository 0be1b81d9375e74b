// The local shop's products as the shop build lists them, and the way a user
// reaches one: the dashboard's search, by a word of its title.

import type { Page } from '@playwright/test';
import { loadCatalogue } from '../../scripts/shop/catalogue.mjs';
import type { CatalogueProduct, CatalogueVariant } from '../../scripts/shop/catalogue.mjs';
import { DashboardPage } from '../pages/dashboard-page';
import type { ProductPage } from '../pages/product-page';

export type { CatalogueProduct };

/** The catalogue the shop build was made from, with its pictures at the test shop's address. */
const catalogue = loadCatalogue();

export function catalogueProduct(title: string): CatalogueProduct {
  const product = catalogue.products.find((candidate) => candidate.title === title);
  if (product === undefined) throw new Error(`The catalogue has no product "${title}"`);
  return product;
}

export function catalogueVariant(
  product: CatalogueProduct,
  title: string,
): CatalogueVariant & { image: { url: string; altText: string } | null } {
  const variant = product.variants.edges.find((edge) => edge.node.title === title)?.node;
  if (variant === undefined) throw new Error(`"${product.title}" has no variant "${title}"`);
  return variant as CatalogueVariant & { image: { url: string; altText: string } | null };
}

/** Searches the longest word of the product's title from the dashboard and taps the product's hit. */
export async function openFromSearch(page: Page, product: CatalogueProduct): Promise<ProductPage> {
  const word = product.title.split(/\s+/).reduce((longest, next) => (next.length > longest.length ? next : longest));
  const search = await new DashboardPage(page).openSearch();
  await search.type(word);
  return search.openProduct(product.title);
}

/** Opens the product from the dashboard's search and waits until it has loaded. */
export async function openLoaded(page: Page, product: CatalogueProduct): Promise<ProductPage> {
  const opened = await openFromSearch(page, product);
  await opened.waitForProduct(product.title);
  return opened;
}
