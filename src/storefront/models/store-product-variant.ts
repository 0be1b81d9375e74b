import { frozen, type JsonReader, type JsonWritten, type ModelFields } from './json-reader';
import { StoreImage, StoreMoney, StoreSelectedOption, StoreUnitPriceMeasurement } from './store-parts';

/** One purchasable combination of a product's option values. */
export class StoreProductVariant {
  declare readonly availableForSale: boolean | null;
  declare readonly currentlyNotInStock: boolean | null;
  declare readonly id: string | null;
  declare readonly image: StoreImage | null;
  declare readonly priceV2: StoreMoney;
  declare readonly compareAtPriceV2: StoreMoney | null;
  /** The id of the product the variant belongs to. */
  declare readonly productId: string | null;
  /** Null when the shop does not tell; it counts as none in stock. */
  declare readonly quantityAvailable: number | null;
  declare readonly requiresShipping: boolean | null;
  declare readonly selectedOptions: readonly StoreSelectedOption[];
  declare readonly sku: string | null;
  /** The option values joined with " / " in the product's option order, or "Default Title". */
  declare readonly title: string | null;
  /** Null in the API's schema when the variant has no unit price. */
  declare readonly unitPriceMeasurement: StoreUnitPriceMeasurement | null;
  declare readonly weight: number | null;
  declare readonly weightUnit: string | null;

  constructor(fields: ModelFields<StoreProductVariant>) {
    Object.assign(this, fields);
    frozen(this);
  }

  /** Reads a variant node; its keys are taken in alphabetical order, so the first misfit met is that order's. */
  static readJson(json: JsonReader): StoreProductVariant {
    // An object literal is evaluated in the order written.
    return new StoreProductVariant({
      availableForSale: json.truth('availableForSale'),
      compareAtPriceV2: json.optional('compareAtPriceV2', StoreMoney.readJson),
      currentlyNotInStock: json.truth('currentlyNotInStock'),
      id: json.text('id'),
      image: json.optional('image', StoreImage.readJson),
      priceV2: StoreMoney.readJson(json.object('priceV2')),
      productId: json.optional('product', (product) => product.text('id')),
      quantityAvailable: json.whole('quantityAvailable'),
      requiresShipping: json.truth('requiresShipping'),
      selectedOptions: json.list('selectedOptions', StoreSelectedOption.readJson),
      sku: json.text('sku'),
      title: json.text('title'),
      unitPriceMeasurement: json.optional('unitPriceMeasurement', StoreUnitPriceMeasurement.readJson),
      weight: json.real('weight'),
      weightUnit: json.text('weightUnit'),
    });
  }

  /** The written form: the read keys in alphabetical order, without "product". */
  writeJson(): JsonWritten {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.writeJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.writeJson() ?? null,
      priceV2: this.priceV2.writeJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.writeJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement?.writeJson() ?? null,
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
