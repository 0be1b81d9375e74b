export declare const GRAPHQL_PATH: string;

/** One request the shop logged. */
export interface StoredShopRequest {
  kind: 'graphql' | 'preflight';
  /** Test that sent it (from the TEST_ID_HEADER of scripts/peers/test-records.mjs), null for untagged requests. */
  testId: string | null;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  query?: string | null;
  /** What the shop answered; 0 when it dropped the connection. */
  status: number;
  /** What the shop found wrong; empty for a good request. */
  problems: string[];
  receivedAt: string;
}

export type ShopDownMode = 'unavailable' | 'refuse';

export interface StockChange {
  quantityAvailable?: number | null;
  availableForSale?: boolean;
}
