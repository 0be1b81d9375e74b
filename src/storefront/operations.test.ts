// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Kind, parse, print, validate, visit } from 'graphql';
import type { GraphQLSchema, OperationDefinitionNode } from 'graphql';
import { loadStorefrontSchema } from '../../scripts/shop/schema.mjs';
import { withTypename } from '../../scripts/shop/with-typename.mjs';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '@/storefront/operations';

/**
 * Assigned in beforeAll, so only test bodies may read it; the describe callback and its it.each
 * tables run earlier, while it is still undefined.
 */
let schema: GraphQLSchema;

// The first run on a machine fetches the schema package.
beforeAll(async () => {
  schema = await loadStorefrontSchema();
}, 120_000);

/**
 * Each row drives both it.each tests, and the last test destructures the rows by position, so
 * ReadProductById has to stay first.
 */
const operations = [
  { name: 'ReadProductById', text: READ_PRODUCT_BY_ID, rootField: 'product', argument: 'id' },
  { name: 'ReadProductRecommendations', text: READ_PRODUCT_RECOMMENDATIONS, rootField: 'productRecommendations', argument: 'productId' },
];

/**
 * Parses a document and returns its single operation. A separate fragment definition would raise
 * the count to two and fail here; the kind check also narrows the type for the callers.
 */
function onlyOperation(text: string): OperationDefinitionNode {
  const { definitions } = parse(text);
  expect(definitions).toHaveLength(1);
  const [operation] = definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error(`not an operation: ${operation.kind}`);
  return operation;
}

describe('storefront operations', () => {
  it.each(operations)('$name validates against the Storefront schema as Apollo sends it', ({ text }) => {
    const sent = withTypename(parse(text));
    expect(validate(schema, sent).map((error) => error.message)).toEqual([]);

    // Every selection set below the operation's own ends in __typename, so the
    // check covers the fields Apollo adds, not only the ones written here.
    const typenameEnds: boolean[] = [];
    // graphql's visit hands each selection set its parent node, which is how the operation's own
    // set is told apart from the nested ones.
    visit(sent, {
      SelectionSet(node, _key, parent) {
        const isRoot = parent !== undefined && !Array.isArray(parent) && (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION;
        const last = node.selections.at(-1);
        const endsInTypename = last?.kind === Kind.FIELD && last.name.value === '__typename';
        // The root set must not end in __typename; the nested sets are collected and judged
        // together after the walk.
        if (isRoot) expect(endsInTypename).toBe(false);
        else typenameEnds.push(endsInTypename);
      },
    });
    // every() is true for an empty list, so this floor proves the walk really reached the nested
    // sets. The shared product selection has 28 of them, counting the product's own.
    expect(typenameEnds.length).toBeGreaterThan(20);
    expect(typenameEnds.every(Boolean)).toBe(true);
  });

  it.each(operations)('$name is one query of $productId: ID! bound to $rootField($argument:)', ({ name, text, rootField, argument }) => {
    const operation = onlyOperation(text);
    expect([operation.operation, operation.name?.value]).toEqual(['query', name]);
    expect(operation.variableDefinitions?.map((definition) => `$${definition.variable.name.value}: ${print(definition.type)}`)).toEqual([
      '$productId: ID!',
    ]);
    // A second root field would land in others and fail the next check.
    const [field, ...others] = operation.selectionSet.selections;
    expect(others).toEqual([]);
    if (field.kind !== Kind.FIELD) throw new Error(`not a field: ${field.kind}`);
    expect(field.name.value).toBe(rootField);
    expect(field.arguments?.map((node) => `${node.name.value}: ${print(node.value)}`)).toEqual([`${argument}: $productId`]);
  });

  it('both select the same product fields', () => {
    const [byId, recommendations] = operations.map(({ text }) => {
      const [field] = onlyOperation(text).selectionSet.selections;
      if (field.kind !== Kind.FIELD || field.selectionSet === undefined) throw new Error('the root field selects nothing');
      return print(field.selectionSet);
    });
    // Both sides were printed from the parsed tree, so indentation cannot make them differ, but
    // field order, arguments and nesting can.
    expect(recommendations).toBe(byId);
  });
});
