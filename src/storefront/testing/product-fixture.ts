// For tests: a small product, read through the same reader as the shop's answers.
import { StoreProduct } from '@/storefront/models';

export interface VariantSpec {
  readonly title: string;
  readonly id?: string;
  /** Absent: the shop does not tell. */
  readonly quantityAvailable?: number | null;
  readonly price?: string;
  readonly compareAt?: string | null;
  readonly currencyCode?: string;
  readonly imageUrl?: string | null;
}

export interface ProductSpec {
  readonly id?: string;
  readonly title?: string;
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly VariantSpec[];
  readonly imageUrls?: readonly string[];
}

const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });

function image(url: string, index: number) {
  return { altText: null, id: `gid://shopify/ProductImage/${index + 1}`, width: 800, height: 1000, url };
}

export function productFixture({ id = 'gid://shopify/Product/1', title = 'Fixture', options = [], variants, imageUrls = [] }: ProductSpec): StoreProduct {
  const range = { maxVariantPrice: money('0.0', 'USD'), minVariantPrice: money('0.0', 'USD') };
  return StoreProduct.readJson({
    availableForSale: true,
    collections: { edges: [] },
    compareAtPriceRange: range,
    id,
    title,
    images: { edges: imageUrls.map((url, index) => ({ cursor: `${index}`, node: image(url, index) })) },
    media: { edges: [] },
    options: options.map((option, index) => ({ id: `gid://shopify/ProductOption/${index + 1}`, ...option })),
    priceRange: range,
    variants: {
      edges: variants.map((spec, index) => ({
        cursor: `${index}`,
        node: {
          id: spec.id ?? `gid://shopify/ProductVariant/${index + 1}`,
          title: spec.title,
          quantityAvailable: spec.quantityAvailable,
          priceV2: money(spec.price ?? '10.0', spec.currencyCode ?? 'USD'),
          compareAtPriceV2: spec.compareAt == null ? null : money(spec.compareAt, spec.currencyCode ?? 'USD'),
          image: spec.imageUrl == null ? null : image(spec.imageUrl, 100 + index),
          product: { id },
          selectedOptions: [],
          unitPriceMeasurement: null,
        },
      })),
    },
  });
}
