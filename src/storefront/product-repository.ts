import type { StoreProduct } from './models';

export interface FetchProductsOptions {
  /**
   * Ask the shop even when the cache holds the product: for a check against
   * the shop's current stock. Without the cache flag every call asks anyway.
   */
  readonly fresh?: boolean;
}

/** The storefront's products, read from the shop. One per run, shared by every page and the cart. */
export interface ProductRepository {
  /**
   * The product of the first id (the others are ignored), as a one-item list.
   * Rejects with a `StorefrontError` (JSON text) when the shop or the network
   * fails or names no product, with a `RangeError` for an empty list (before
   * any request), and with the reading failure of a malformed product.
   */
  fetchProductsByIds(productIds: readonly string[], options?: FetchProductsOptions): Promise<StoreProduct[]>;
  /**
   * The products the shop recommends for a product, in its order. Rejects
   * with a plain Error carrying the client's error text, or "Error:
   * recommended products not received" when the answer holds no data.
   */
  fetchProductRecommendations(productId: string): Promise<StoreProduct[]>;
}

export interface ProductRepositoryOptions {
  /** The HTTP exchange; the browser's `fetch` when absent (tests pass a fake). */
  readonly fetch?: typeof fetch;
  /** Whether the device is offline now, to tell "no connection" from other failures. */
  readonly isOffline?: () => boolean;
  /** A request still unanswered after this long fails as a network failure (30 s when absent). */
  readonly timeoutMs?: number;
}
