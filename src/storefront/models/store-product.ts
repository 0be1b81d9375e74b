import { frozen, JsonReader, type JsonWritten, type ModelFields } from './json-reader';
import { StoreCollectionRef, StoreCompareAtPriceRange, StoreImage, StoreMedia, StorePriceRange, StoreProductOption } from './store-parts';
import { StoreProductVariant } from './store-product-variant';

/** A storefront product as the shop's product query answers it. Immutable; shared freely. */
export class StoreProduct {
  declare readonly availableForSale: boolean | null;
  declare readonly collections: readonly StoreCollectionRef[];
  declare readonly compareAtPriceRange: StoreCompareAtPriceRange;
  declare readonly createdAt: string | null;
  declare readonly description: string | null;
  /** The shop's markup: sanitise before showing it. */
  declare readonly descriptionHtml: string | null;
  declare readonly handle: string | null;
  /** The storefront's global id, "gid://shopify/Product/<digits>". */
  declare readonly id: string | null;
  declare readonly title: string | null;
  declare readonly images: readonly StoreImage[];
  declare readonly media: readonly StoreMedia[];
  declare readonly onlineStoreUrl: string | null;
  declare readonly options: readonly StoreProductOption[];
  declare readonly priceRange: StorePriceRange;
  declare readonly productType: string | null;
  declare readonly publishedAt: string | null;
  declare readonly requiresSellingPlan: boolean | null;
  /** At least one as the shop sends them; a product without any must still show. */
  declare readonly variants: readonly StoreProductVariant[];
  declare readonly vendor: string | null;

  constructor(fields: ModelFields<StoreProduct>) {
    Object.assign(this, fields);
    frozen(this);
  }

  /**
   * Reads the "product" object of the shop's answer (or one recommended
   * product), key by key in field order; the first misfit fails the whole
   * product with a TypeError, or a FormatError for a price that is no number.
   */
  static readJson(value: unknown, path = 'product'): StoreProduct {
    const json = JsonReader.of(value, path);
    return new StoreProduct({
      availableForSale: json.truth('availableForSale'),
      collections: json.edges('collections', StoreCollectionRef.readJson),
      compareAtPriceRange: StoreCompareAtPriceRange.readJson(json.object('compareAtPriceRange')),
      createdAt: json.text('createdAt'),
      description: json.text('description'),
      descriptionHtml: json.text('descriptionHtml'),
      handle: json.text('handle'),
      id: json.text('id'),
      title: json.text('title'),
      images: json.nodes('images', StoreImage.readJson),
      media: json.edges('media', StoreMedia.readJson),
      onlineStoreUrl: json.text('onlineStoreUrl'),
      options: json.list('options', StoreProductOption.readJson),
      priceRange: StorePriceRange.readJson(json.object('priceRange')),
      productType: json.text('productType'),
      publishedAt: json.text('publishedAt'),
      requiresSellingPlan: json.truth('requiresSellingPlan'),
      variants: json.nodes('variants', StoreProductVariant.readJson),
      vendor: json.text('vendor'),
    });
  }

  /** The written form: connections as {"edges": [...]} without "node", collections as a plain list. */
  writeJson(): JsonWritten {
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.writeJson()),
      compareAtPriceRange: this.compareAtPriceRange.writeJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.writeJson()) },
      media: { edges: this.media.map((item) => item.writeJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.writeJson()),
      priceRange: this.priceRange.writeJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.writeJson()) },
      vendor: this.vendor,
    };
  }
}
