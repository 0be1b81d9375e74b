// What the local shop checks in a request before it runs the operation: the
// token, the origin, and the shape the app's GraphQL link sends (JSON body of
// exactly "query", "variables", "operationName"; "Accept: */*").

export const TOKEN_HEADER = 'x-shopify-storefront-access-token';
/** The headers the app sends cross-origin, as the preflight allows them. */
export const ALLOWED_HEADERS = Object.freeze(['content-type', TOKEN_HEADER, 'accept']);
const BODY_KEYS = ['operationName', 'query', 'variables'];

/** The app runs on this machine: a dev server, `vite preview` or the benchmarks. */
export function isLoopbackOrigin(origin) {
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(origin);
}

export function preflightProblems(headers, isOriginAllowed) {
  const problems = [];
  const origin = headers.origin;
  if (origin === undefined || !isOriginAllowed(origin))
    problems.push(`preflight from an origin the shop does not serve: ${origin ?? 'none'}`);
  const method = headers['access-control-request-method'];
  if (method !== 'POST') problems.push(`preflight for ${method ?? 'no method'}; the API takes POST`);
  const asked = (headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  const extra = asked.filter((name) => !ALLOWED_HEADERS.includes(name));
  if (extra.length > 0) problems.push(`preflight asks for headers the shop does not allow: ${extra.join(', ')}`);
  return problems;
}

function bodyProblems(text) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return { body: null, problems: ['the body is not JSON'] };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { body: null, problems: ['the body is not a JSON object'] };
  const problems = [];
  const keys = Object.keys(body).sort();
  if (keys.join() !== BODY_KEYS.join())
    problems.push(`body keys are ${JSON.stringify(keys)}, expected exactly ${JSON.stringify(BODY_KEYS)}`);
  if (typeof body.query !== 'string') problems.push('"query" is not a text');
  const { variables, operationName } = body;
  if (variables !== undefined && (typeof variables !== 'object' || Array.isArray(variables))) problems.push('"variables" is not an object');
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string')
    problems.push('"operationName" is not a text');
  return { body, problems };
}

/**
 * `{ status, body, problems }`: status 200 when the request may run, 401 when
 * its token is missing or wrong, else 400; body is the decoded JSON (or null).
 */
export function checkGraphqlRequest({ headers, text, accessToken, isOriginAllowed }) {
  const token = headers[TOKEN_HEADER];
  if (token === undefined || token === '') return { status: 401, body: null, problems: ['no X-Shopify-Storefront-Access-Token header'] };
  // The token itself stays out of the log.
  if (token !== accessToken) return { status: 401, body: null, problems: ["the X-Shopify-Storefront-Access-Token is not this shop's"] };

  const problems = [];
  const { origin } = headers;
  if (origin !== undefined && !isOriginAllowed(origin)) problems.push(`a request from an origin the shop does not serve: ${origin}`);
  const contentType = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (contentType !== 'application/json')
    problems.push(`Content-Type is ${JSON.stringify(headers['content-type'] ?? null)}, expected application/json`);
  if (headers.accept !== '*/*') problems.push(`Accept is ${JSON.stringify(headers.accept ?? null)}, expected */*`);
  const decoded = bodyProblems(text);
  problems.push(...decoded.problems);
  return { status: problems.length === 0 ? 200 : 400, body: decoded.body, problems };
}
