// The local shop's GraphQL side: every operation is validated against the real
// Storefront schema, then run by graphql-js over the catalogue. What the app
// could get wrong comes back as problems, which the server logs for the tests.

import {
  GraphQLError,
  Kind,
  defaultFieldResolver,
  execute,
  getLocation,
  getNamedType,
  getOperationAST,
  parse,
  print,
  validate,
} from 'graphql';

// A product id as the shop hands them out; graphql-js alone takes any text for an ID.
const GLOBAL_ID = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/** Variant changes (quantityAvailable, availableForSale) by variant id. */
function withStock(product, stock) {
  if (stock.size === 0 || !product.variants.edges.some((edge) => stock.has(edge.node.id))) return product;
  const edges = product.variants.edges.map((edge) =>
    stock.has(edge.node.id) ? { ...edge, node: { ...edge.node, ...stock.get(edge.node.id) } } : edge,
  );
  return { ...product, availableForSale: edges.some((edge) => edge.node.availableForSale), variants: { ...product.variants, edges } };
}

// Connections answer their first n entries, and like the real API refuse to
// be read without a size.
function fieldResolver(source, args, context, info) {
  const value = defaultFieldResolver(source, args, context, info);
  const isConnection = getNamedType(info.returnType).name.endsWith('Connection');
  if (isConnection && args.first == null && args.last == null) throw new GraphQLError('you must provide one of first or last');
  if (typeof args.first !== 'number' || value == null) return value;
  if (Array.isArray(value)) return value.slice(0, args.first);
  if (Array.isArray(value.edges)) return { ...value, edges: value.edges.slice(0, args.first) };
  return value;
}

/** The shop's answer to a malformed id, as the real one words it; null when every ID variable is well formed. */
function invalidIdError(document, operation, variables) {
  for (const definition of operation.variableDefinitions ?? []) {
    let type = definition.type;
    while (type.kind !== Kind.NAMED_TYPE) type = type.type;
    if (type.name.value !== 'ID') continue;
    const name = definition.variable.name.value;
    const value = variables[name];
    const bad = (Array.isArray(value) ? value : [value]).find(
      (item) => item != null && !(typeof item === 'string' && GLOBAL_ID.test(item)),
    );
    if (bad === undefined) continue;
    const { line, column } = getLocation(document.loc.source, definition.loc.start);
    const explanation = `Invalid global id \`${typeof bad === 'string' ? bad : JSON.stringify(bad)}\``;
    return {
      message: `Variable $${name} of type ${print(definition.type)} was provided invalid value`,
      locations: [{ line, column }],
      extensions: { value, problems: [{ path: [], explanation, message: explanation }] },
    };
  }
  return null;
}

/**
 * Answers GraphQL operations over a catalogue.
 * `answer(body, stock)` takes the decoded request body and this caller's stock
 * changes and resolves to `{ status, result, problems }`.
 */
export function createStorefront(schema, catalogue) {
  const productsById = new Map(catalogue.products.map((product) => [product.id, product]));
  const variantIds = new Set(catalogue.products.flatMap((product) => product.variants.edges.map((edge) => edge.node.id)));

  const rootValue = {
    product: ({ id, handle }, { stock }) => {
      const found = id != null ? productsById.get(id) : catalogue.products.find((product) => product.handle === handle);
      return found === undefined ? null : withStock(found, stock);
    },
    productRecommendations: ({ productId }, { stock }) => {
      if (!productsById.has(productId)) return null;
      return (catalogue.recommendations[productId] ?? []).map((id) => withStock(productsById.get(id), stock));
    },
  };

  function refuse(problems) {
    return { status: 400, result: { errors: problems.map((message) => ({ message })) }, problems };
  }

  async function answer({ query, variables, operationName }, stock = new Map()) {
    let document;
    try {
      document = parse(query);
    } catch (error) {
      return refuse([`the query does not parse: ${error.message}`]);
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) return refuse(invalid.map((error) => `invalid against the Storefront schema: ${error.message}`));
    const operation = getOperationAST(document, operationName ?? undefined);
    if (operation === null) return refuse([`no single operation named ${JSON.stringify(operationName)} in the query`]);
    if (operation.operation !== 'query') return refuse([`the shop answers queries only, not a ${operation.operation}`]);

    const badId = invalidIdError(document, operation, variables ?? {});
    if (badId !== null) return { status: 200, result: { errors: [badId] }, problems: [] };

    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue: { stock },
      variableValues: variables,
      operationName,
      fieldResolver,
    });
    const problems = (result.errors ?? []).map((error) => `execution: ${error.message}${error.path ? ` at ${error.path.join('.')}` : ''}`);
    return { status: 200, result, problems };
  }

  return { answer, hasVariant: (id) => variantIds.has(id) };
}
