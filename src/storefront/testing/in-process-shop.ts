// For tests: the local shop's GraphQL side run in process behind a fake
// `fetch`, so that the storefront client's requests meet the real Storefront
// schema and the catalogue without a server.
import { expect, vi } from 'vitest';
import { loadCatalogue } from '../../../scripts/shop/catalogue.mjs';
import { loadStorefrontSchema } from '../../../scripts/shop/schema.mjs';
import { createStorefront, type Storefront } from '../../../scripts/shop/storefront.mjs';

export interface SentRequest {
  readonly url: string;
  readonly headers: Headers;
  readonly body: { query: string; variables: Record<string, unknown>; operationName: string };
}

export type ShopAnswer = (request: SentRequest) => Response | Promise<Response>;

export const jsonReply = (value: unknown, status = 200): Response =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

export const testCatalogue = loadCatalogue();

let storefront: Promise<Storefront> | null = null;

/** The catalogue's shop. The first call on a machine fetches the schema package: call it in `beforeAll`. */
export function inProcessStorefront(): Promise<Storefront> {
  return (storefront ??= loadStorefrontSchema().then((schema) => createStorefront(schema, testCatalogue)));
}

/** The shop's answer to a request, which must pass every check of the schema. */
export const shopAnswer: ShopAnswer = async ({ body }) => {
  const { status, result, problems } = await (await inProcessStorefront()).answer(body);
  expect(problems).toEqual([]);
  return jsonReply(result, status);
};

/** A fake `fetch` that records each request and lets `answer` reply. */
export function recordingFetch(answer: ShopAnswer = shopAnswer) {
  const requests: SentRequest[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = { url: String(input), headers: new Headers(init?.headers), body: JSON.parse(String(init?.body)) };
    requests.push(request);
    return answer(request);
  });
  return { fetch, requests };
}
