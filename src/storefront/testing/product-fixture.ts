// For tests: a small product, read through the same reader as the shop's answers.
import { StoreProduct } from '@/storefront/models';

export interface VariantShape {
  readonly title: string;
  readonly id?: string;
  /** Absent: the shop does not tell. */
  readonly quantityAvailable?: number | null;
  readonly price?: string;
  /**
   * Absent and null both reach the reader as null.
   */
  readonly compareAt?: string | null;
  /**
   * Applies to both the price and the compare-at price; USD when absent.
   */
  readonly currencyCode?: string;
  readonly imageUrl?: string | null;
}

/**
 * Only the variants are required; `productFixture` fills in the rest, apart from the description,
 * which stays undefined when absent.
 */
export interface ProductShape {
  readonly id?: string;
  readonly title?: string;
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly VariantShape[];
  readonly imageUrls?: readonly string[];
  readonly descriptionHtml?: string;
}

const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });

/**
 * The id is one more than the index. Variant pictures pass 100 plus their position, so the first
 * gets 101 and stays clear of the product's own pictures as long as there are at most 100 of
 * those.
 */
function image(url: string, index: number) {
  return { altText: null, id: `gid://shopify/ProductImage/${index + 1}`, width: 800, height: 1000, url };
}

export function productFixture({
  id = 'gid://shopify/Product/1',
  title = 'Fixture',
  options = [],
  variants,
  imageUrls = [],
  descriptionHtml,
}: ProductShape): StoreProduct {
  // Both ranges stay at zero USD whatever the variants cost, so a test about prices has to look at
  // the variants.
  const range = { maxVariantPrice: money('0.0', 'USD'), minVariantPrice: money('0.0', 'USD') };
  // The object must keep the nesting of a shop answer, with lists as edges and nodes. Every
  // variant has empty `selectedOptions`, even when `options` are given.
  return StoreProduct.readJson({
    availableForSale: true,
    collections: { edges: [] },
    compareAtPriceRange: range,
    descriptionHtml,
    id,
    title,
    images: { edges: imageUrls.map((url, index) => ({ cursor: `${index}`, node: image(url, index) })) },
    media: { edges: [] },
    options: options.map((option, index) => ({ id: `gid://shopify/ProductOption/${index + 1}`, ...option })),
    priceRange: range,
    variants: {
      edges: variants.map((shape, index) => ({
        cursor: `${index}`,
        node: {
          id: shape.id ?? `gid://shopify/ProductVariant/${index + 1}`,
          title: shape.title,
          quantityAvailable: shape.quantityAvailable,
          priceV2: money(shape.price ?? '10.0', shape.currencyCode ?? 'USD'),
          compareAtPriceV2: shape.compareAt == null ? null : money(shape.compareAt, shape.currencyCode ?? 'USD'),
          image: shape.imageUrl == null ? null : image(shape.imageUrl, 100 + index),
          product: { id },
          selectedOptions: [],
          unitPriceMeasurement: null,
        },
      })),
    },
  });
}
