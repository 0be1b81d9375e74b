/** A product as the Storefront API answers the app's product query (see catalogue.json). */
export interface CatalogueProduct {
  id: string;
  /**
   * Reading a catalogue checks only that id is a text and unique; the shop build itself checks
   * title, productType and vendor.
   */
  title: string;
  handle: string;
  productType: string;
  vendor: string;
  variants: { edges: { cursor: string; node: CatalogueVariant }[] };
  [key: string]: unknown;
}

export interface CatalogueVariant {
  id: string;
  title: string;
  availableForSale: boolean;
  quantityAvailable: number | null;
  [key: string]: unknown;
}

export interface Catalogue {
  products: CatalogueProduct[];
  /**
   * Keys and listed ids must all belong to products; a file without this key reads as an empty
   * object.
   */
  recommendations: Record<string, string[]>;
}

export declare const DEFAULT_CATALOGUE_FILE: string;
export declare const CATALOGUE_ORIGIN: string;
export declare function catalogueFile(env?: NodeJS.ProcessEnv): string;
/**
 * Replaces the origin only where a slash follows it.
 */
export declare function withShopOrigin<T>(value: T, origin: string): T;
export declare function readCatalogue(file?: string): Catalogue;
export declare function loadCatalogue(options?: { file?: string; origin?: string }): Catalogue;
