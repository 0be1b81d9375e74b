/*
 * Typed entry to the hash-checked, cached schema file and its parsed GraphQLSchema.
 */
import type { GraphQLSchema } from 'graphql';

export declare const SCHEMA_PACKAGE: string;
export declare const SCHEMA_SHA256: string;
export declare function storefrontSchemaPath(): Promise<string>;
export declare function loadStorefrontSchema(): Promise<GraphQLSchema>;
