/*
 * Types for adding `__typename` to a GraphQL document, parsed or text.
 */
import type { DocumentNode } from 'graphql';

export declare function withTypename(document: DocumentNode): DocumentNode;
export declare function withTypenameText(text: string): string;
