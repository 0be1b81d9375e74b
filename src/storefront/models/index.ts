export { FormatError, isJsonObject, JsonReader, type JsonObject, type JsonWritten, type ModelFields } from './json-reader';
export {
  StoreCollectionRef,
  StoreCompareAtPriceRange,
  StoreImage,
  StoreMedia,
  StoreMediaPreviewImage,
  StoreMoney,
  StorePriceRange,
  StoreProductOption,
  StoreRangeMoney,
  StoreSelectedOption,
  StoreUnitPriceMeasurement,
} from './store-parts';
export { StoreProduct } from './store-product';
export { StoreProductVariant } from './store-product-variant';
