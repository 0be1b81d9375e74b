// The small records a storefront product is made of, as the Storefront API
// sends them. A null field is one the shop left null or out.

import { frozen, type JsonReader, type JsonWritten } from './json-reader';

/** A product picture or a variant's picture. */
export class StoreImage {
  constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreImage {
    return new StoreImage(json.text('altText'), json.text('url'), json.whole('height'), json.text('id'), json.whole('width'));
  }

  writeJson(): JsonWritten {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

/** A variant's price or compare-at price; the shop sends the amount as a text. */
export class StoreMoney {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreMoney {
    return new StoreMoney(json.decimalText('amount'), json.text('currencyCode'));
  }

  writeJson(): JsonWritten {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** One end of a price range; its amount stays the shop's text. */
export class StoreRangeMoney {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreRangeMoney {
    return new StoreRangeMoney(json.text('amount'), json.text('currencyCode'));
  }

  writeJson(): JsonWritten {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** The product's "priceRange": the cheapest and the dearest variant's price. */
export class StorePriceRange {
  constructor(
    readonly maxVariantPrice: StoreRangeMoney,
    readonly minVariantPrice: StoreRangeMoney,
  ) {
    frozen(this);
  }

  static readJson<T extends StorePriceRange>(this: new (max: StoreRangeMoney, min: StoreRangeMoney) => T, json: JsonReader): T {
    return new this(StoreRangeMoney.readJson(json.object('maxVariantPrice')), StoreRangeMoney.readJson(json.object('minVariantPrice')));
  }

  writeJson(): JsonWritten {
    return { maxVariantPrice: this.maxVariantPrice.writeJson(), minVariantPrice: this.minVariantPrice.writeJson() };
  }
}

/** The product's "compareAtPriceRange", of the same form as its price range. */
export class StoreCompareAtPriceRange extends StorePriceRange {}

/** The two measurement values the app keeps of a variant's unit price. */
export class StoreUnitPriceMeasurement {
  constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreUnitPriceMeasurement {
    return new StoreUnitPriceMeasurement(json.real('quantityValue'), json.whole('referenceValue'));
  }

  writeJson(): JsonWritten {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}

/** One option value of a variant ("Colour" = "Sand"). */
export class StoreSelectedOption {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreSelectedOption {
    return new StoreSelectedOption(json.text('name'), json.text('value'));
  }

  writeJson(): JsonWritten {
    return { name: this.name, value: this.value };
  }
}

/** One of the product's options with its values, in the shop's order. */
export class StoreProductOption {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreProductOption {
    return new StoreProductOption(json.text('id'), json.text('name'), json.texts('values'));
  }

  writeJson(): JsonWritten {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/** The preview picture of a media item (its address is not kept). */
export class StoreMediaPreviewImage {
  constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {
    frozen(this);
  }

  static readJson(json: JsonReader): StoreMediaPreviewImage {
    return new StoreMediaPreviewImage(json.text('altText'), json.text('id'), json.whole('width'), json.whole('height'));
  }

  writeJson(): JsonWritten {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

/** One media item of the product, read from its connection edge. */
export class StoreMedia {
  constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    /** Null in the API's schema for media still being processed. */
    readonly previewImage: StoreMediaPreviewImage | null,
  ) {
    frozen(this);
  }

  static readJson(edge: JsonReader): StoreMedia {
    const node = edge.object('node');
    return new StoreMedia(node.text('alt'), node.text('mediaContentType'), node.optional('previewImage', StoreMediaPreviewImage.readJson));
  }

  writeJson(): JsonWritten {
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage?.writeJson() ?? null };
  }
}

/** A collection the product belongs to, read from its connection edge. */
export class StoreCollectionRef {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {
    frozen(this);
  }

  static readJson(edge: JsonReader): StoreCollectionRef {
    const node = edge.object('node');
    return new StoreCollectionRef(node.text('id'), node.text('title'));
  }

  writeJson(): JsonWritten {
    return { id: this.id, title: this.title };
  }
}
