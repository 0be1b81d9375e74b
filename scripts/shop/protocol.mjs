// The local shop's addresses that its clients need, apart from the server so
// that test workers can use them without loading graphql-js and sharp.

export const GRAPHQL_PATH = '/api/2022-01/graphql.json';
