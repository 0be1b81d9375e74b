// The GraphQL client of the shop's Storefront API. Apollo lives only in this
// folder, which the app loads on first use of the storefront.

import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import type { ShopSettings } from '@/config/model';

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
const DEFAULT_TIMEOUT_MS = 30_000;

/** The endpoint: the domain is joined as it is, so a working one ends with "/". */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain}${STOREFRONT_API_PATH}`;
}

/** `fetch` that gives up after `timeoutMs`, failing like a lost connection. */
function fetchWithTimeout(base: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DOMException('The shop did not answer in time', 'TimeoutError')), timeoutMs);
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    return base(input, { ...init, signal: controller.signal }).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    });
  };
}

export interface StorefrontClientOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/** Builds the shop's GraphQL client: HTTP link, an empty normalised cache and the fetch policy of the settings. */
export class StorefrontClient {
  readonly graphQLClient: ApolloClient;

  constructor(
    settings: ShopSettings,
    { fetch: base = (...args) => fetch(...args), timeoutMs = DEFAULT_TIMEOUT_MS }: StorefrontClientOptions = {},
  ) {
    const link = new HttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      // Apollo's own Accept asks for application/graphql-response+json first; the shop expects */*.
      headers: { [ACCESS_TOKEN_HEADER]: settings.accessToken, accept: '*/*' },
      fetch: fetchWithTimeout(base, timeoutMs),
    });
    const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
    const policy = { fetchPolicy };
    this.graphQLClient = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      // Mutations keep Apollo's default: it accepts no cache-first for them, and the storefront sends none.
      defaultOptions: { query: policy, watchQuery: policy },
      // Without this Apollo adds an "extensions" key naming itself to every body.
      enhancedClientAwareness: { transport: false },
      devtools: { enabled: false },
    });
  }
}
