// The local shop's addresses that its clients need, apart from the server so
// that test workers can use them without loading graphql-js and sharp.

export const GRAPHQL_PATH = '/api/2022-01/graphql.json';
/** Tests tag their requests with it; the shop keeps its log, stock and down mode per tag. */
export const SHOP_TEST_ID_HEADER = 'x-e2e-test-id';
