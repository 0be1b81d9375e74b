import type { GraphQLSchema } from 'graphql';
import type { Catalogue } from './catalogue.mjs';
import type { StockChange } from './protocol.mjs';

export interface StorefrontAnswer {
  /** 200 for an operation that ran (its errors are in the result), 400 for one the shop refused. */
  status: number;
  result: { data?: unknown; errors?: unknown[] };
  problems: string[];
}

export interface Storefront {
  answer(
    body: { query: string; variables?: Record<string, unknown> | null; operationName?: string | null },
    stock?: Map<string, StockChange>,
  ): Promise<StorefrontAnswer>;
  hasVariant(id: string): boolean;
}

export declare function createStorefront(schema: GraphQLSchema, catalogue: Catalogue): Storefront;
