// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ShopSettings } from '@/config/model';
import type { ProductRepository } from '@/storefront/product-repository';
import {
  inProcessStorefront,
  jsonReply,
  recordingFetch,
  shopAnswer,
  testCatalogue as catalogue,
  type ShopAnswer as Answer,
} from '@/storefront/testing/in-process-shop';
import type { Storefront } from '../../../scripts/shop/storefront.mjs';
import { buildProductRepository } from './apollo-product-repository';
import { storefrontEndpoint } from './storefront-client';

/**
 * The leak test below searches every failure text for this exact value, and the request test
 * expects it unchanged in the header.
 */
const TOKEN = 'f00dfeed0123456789abcdef01234567';
const [tote, scarf, lamp] = catalogue.products;
/**
 * Well formed, so the shop takes it as an id; row e relies on the catalogue holding no product
 * under it.
 */
const UNKNOWN_ID = 'gid://shopify/Product/1000000000000';

/**
 * Built once and shared by the tests that alter an answer before it reaches the client; the hook
 * gets up to 120,000 ms for it.
 */
let storefront: Storefront;
beforeAll(async () => {
  storefront = await inProcessStorefront();
}, 120_000);

interface RepositoryOptions {
  useCache?: boolean;
  isOffline?: () => boolean;
  domain?: string;
}

/**
 * Each call builds a new client with an empty cache, so a product cached in one test cannot save a
 * request in another. The default domain ends with "/" because the endpoint is joined without a
 * separator, and `isOffline` is fixed to false so that the failure titles don't depend on the
 * machine running the tests.
 */
function repositoryOver(
  answer: Answer = shopAnswer,
  { useCache = true, isOffline = () => false, domain = 'demo-shop.myshopify.com/' }: RepositoryOptions = {},
) {
  const { fetch, requests } = recordingFetch(answer);
  const repository: ProductRepository = buildProductRepository(new ShopSettings(domain, TOKEN, useCache), { fetch, isOffline });
  return { repository, requests };
}

describe('the storefront request', () => {
  it('posts the three body keys to the endpoint with the token, JSON and */* headers', async () => {
    const { repository, requests } = repositoryOver();
    await repository.fetchProductsByIds([tote.id]);

    expect(requests).toHaveLength(1);
    const [{ url, headers, body }] = requests;
    expect(url).toBe('https://demo-shop.myshopify.com/api/2022-01/graphql.json');
    // The whole list is compared, so one header too many fails as well. `Headers` gives its names
    // in lower case, whatever case the client used.
    expect([...headers.entries()].sort()).toEqual([
      ['accept', '*/*'],
      ['content-type', 'application/json'],
      ['x-shopify-storefront-access-token', TOKEN],
    ]);
    // An "extensions" key would fail here; the client switches off the Apollo option that adds it.
    expect(Object.keys(body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect([body.operationName, body.variables]).toEqual(['ReadProductById', { productId: tote.id }]);
    // The domain is joined as it is.
    expect(storefrontEndpoint('demo-shop.myshopify.com')).toBe('https://demo-shop.myshopify.comapi/2022-01/graphql.json');
  });

  // With the flag on, the first read misses, sends one request and queues its cache write; the
  // second read flushes that queue and is answered from the cache. With it off, the policy is
  // no-cache and both reads go to the shop.
  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache flag %s, two reads of a product send %i request(s)', async (useCache, expected) => {
    const { repository, requests } = repositoryOver(shopAnswer, { useCache });
    const [first] = await repository.fetchProductsByIds([scarf.id]);
    const [second] = await repository.fetchProductsByIds([scarf.id]);
    expect(requests).toHaveLength(expected);
    expect([first.title, second.title]).toEqual([scarf.title, scarf.title]);
    // The first list comes straight from the shop's answer and the second, with the flag on, from
    // the cache, so this also shows that the stock survives the normalised cache.
    expect(second.variants.map((v) => v.quantityAvailable)).toEqual(first.variants.map((v) => v.quantityAvailable));
  });

  it('asks the shop again for a fresh read under cache-first, reads its current stock and keeps it', async () => {
    let stock = 3;
    const { repository, requests } = repositoryOver(async (request) => {
      // `stock` is read when a request arrives, so assigning it between two reads changes what the
      // shop says next about the lamp's first variant.
      const answer = await storefront.answer(request.body, new Map([[lamp.variants.edges[0].node.id, { quantityAvailable: stock }]]));
      return jsonReply(answer.result);
    });
    await repository.fetchProductsByIds([lamp.id]);
    stock = 0;
    // The write queued by the first read, with stock 3, is flushed before this request goes out.
    // Were it still waiting afterwards, it would later put the 3 over the fresh 0.
    const [fresh] = await repository.fetchProductsByIds([lamp.id], { fresh: true });
    expect(requests).toHaveLength(2);
    expect(fresh.variants[0].quantityAvailable).toBe(0);
    // The cache holds the fresh answer, not the first one.
    const [cached] = await repository.fetchProductsByIds([lamp.id]);
    expect(requests).toHaveLength(2);
    expect(cached.variants[0].quantityAvailable).toBe(0);
  });

  // Only `productIds[0]` becomes a query variable; the other ids are ignored and the result holds
  // one product.
  it('sends one request, for the first id only, when given three', async () => {
    const { repository, requests } = repositoryOver();
    const products = await repository.fetchProductsByIds([lamp.id, tote.id, scarf.id]);
    expect(products.map((product) => product.id)).toEqual([lamp.id]);
    expect(requests.map((request) => request.body.variables)).toEqual([{ productId: lamp.id }]);
  });

  // The length check comes before the `try`, so the RangeError reaches the caller without passing
  // through `productLoadFailure`.
  it('fails an empty list before any request', async () => {
    const { repository, requests } = repositoryOver();
    await expect(repository.fetchProductsByIds([])).rejects.toThrow(RangeError);
    expect(requests).toEqual([]);
  });
});

const fails = (error: Error) => () => Promise.reject(error);

describe('fetchProductsByIds failures', () => {
  // Each row gives a reply, the exact text of the failure and, where needed, an offline flag. The
  // first and third rows fail with the same TypeError, and only the flag changes the title. The
  // look-up row gets the offline title with the flag off, because its upper-cased text contains
  // "NO ADDRESS". The shop's id message is matched as a whole, so the row with more words gets a
  // null message.
  it.each<[string, Answer, string, boolean?]>([
    [
      'a: no connection on an offline device',
      fails(new TypeError('Failed to fetch')),
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      true,
    ],
    [
      'a: a failed name look-up',
      fails(new Error('Unable to resolve host: No address associated with hostname')),
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    ],
    [
      'b: a refused connection while online',
      fails(new TypeError('Failed to fetch')),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'b: a time-out',
      fails(new DOMException('The shop did not answer in time', 'TimeoutError')),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'b: the shop unavailable',
      () => jsonReply({ errors: [{ message: 'Service Unavailable' }] }, 503),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'b: a refused token',
      () => jsonReply({ errors: [{ message: 'Unauthorized' }] }, 401),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'b: a body that is not JSON',
      () => new Response('<html>gateway</html>', { status: 200 }),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'c: a malformed id, as the shop words it',
      (request) => shopAnswer({ ...request, body: { ...request.body, variables: { productId: 'tote' } } }),
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7982853619001"}',
    ],
    [
      'c: that message with more words',
      () => jsonReply({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value for id' }] }),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'c: another GraphQL error',
      () => jsonReply({ errors: [{ message: 'Throttled' }], data: null }),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'd: an answer without data',
      () => jsonReply({ data: null }),
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7982853619001"}',
    ],
    [
      'e: an id of the right form that names no product',
      (request) => shopAnswer({ ...request, body: { ...request.body, variables: { productId: UNKNOWN_ID } } }),
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7982853619001"}',
    ],
  ])('row %s', async (_row, answer, text, isOffline = false) => {
    const { repository } = repositoryOver(answer, { isOffline: () => isOffline });
    // Both handlers go to one `then`, so the error thrown by `unreachable` is not caught by the
    // second and fails the test under its own text.
    const error = await repository.fetchProductsByIds([tote.id]).then(
      () => expect.unreachable('the load succeeded'),
      (failure: unknown) => failure as Error,
    );
    // The string form must be the bare JSON, with no error name in front of it.
    expect(String(error)).toBe(text);
    expect(error.message).toBe(text);
  });

  it('row f: yields the product', async () => {
    const { repository } = repositoryOver();
    const [product] = await repository.fetchProductsByIds([tote.id]);
    expect([product.id, product.variants.length]).toEqual([tote.id, 4]);
  });

  // `StoreProduct.readJson` runs after the `try` block, so a product that arrives but cannot be
  // parsed keeps its own error instead of becoming a load failure with a title.
  it('fails with the reading failure, not the JSON form, for a product it cannot read', async () => {
    const { repository } = repositoryOver(async (request) => {
      const { result } = await storefront.answer(request.body);
      // Cloned so that the changed price stays out of the object the in-process shop returned.
      const product = structuredClone(
        (result.data as { product: { variants: { edges: { node: { priceV2: { amount: string } } }[] } } }).product,
      );
      product.variants.edges[0].node.priceV2.amount = 'free';
      return jsonReply({ data: { product } });
    });
    await expect(repository.fetchProductsByIds([tote.id])).rejects.toThrow(/^Invalid double$/);
  });

  it('never tells the token, even when the shop echoes it', async () => {
    const echo: Answer = ({ headers }) => new Response(`bad token ${headers.get('x-shopify-storefront-access-token')}`, { status: 200 });
    const { repository } = repositoryOver(echo);
    // `allSettled` waits for both loads and keeps both rejections, where `all` would give only the
    // first.
    const failures = await Promise.allSettled([repository.fetchProductsByIds([tote.id]), repository.fetchProductRecommendations(tote.id)]);
    const texts = failures.flatMap((outcome) => {
      const chain: string[] = [];
      // Follows `cause` from error to error and collects text and stack at each step, since a
      // token left in a wrapped error would be handed on too.
      for (let error = outcome.status === 'rejected' ? outcome.reason : null; error instanceof Error; error = error.cause)
        chain.push(String(error), error.stack ?? '');
      return chain;
    });
    // Checked before the token search: loads that succeeded would leave `texts` empty, and the
    // search would then pass without proving anything.
    expect(failures.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(texts.join('\n')).not.toContain(TOKEN);
  });
});

describe('fetchProductRecommendations', () => {
  it("yields the shop's recommendations in its order, and none for a product without", async () => {
    const { repository } = repositoryOver();
    const recommended = await repository.fetchProductRecommendations(scarf.id);
    expect(recommended.map((product) => product.id)).toEqual(catalogue.recommendations[scarf.id]);
    // An empty list is a valid answer and yields no products, while the null list in the table
    // below is an error.
    expect(await repository.fetchProductRecommendations(lamp.id)).toEqual([]);
  });

  // These failures carry no title and message pair. A rejected query is wrapped in a plain Error
  // whose message is the string form of the original, which is why "ServerError:" and
  // "CombinedGraphQLErrors:" belong to the matched message. The first two rows are raised by the
  // repository itself, after the query has succeeded.
  it.each<[string, Answer, RegExp]>([
    ['a null list', () => jsonReply({ data: { productRecommendations: null } }), /^productRecommendations must be a list/],
    ['no data', () => jsonReply({ data: null }), /^Error: recommended products not received$/],
    [
      'the shop unavailable',
      () => jsonReply({ errors: [{ message: 'Service Unavailable' }] }, 503),
      /^ServerError: Response not successful: Received status code 503$/,
    ],
    ['a GraphQL error', () => jsonReply({ errors: [{ message: 'Throttled' }] }), /^CombinedGraphQLErrors: Throttled$/],
  ])('fails for %s', async (_name, answer, message) => {
    const { repository } = repositoryOver(answer);
    await expect(repository.fetchProductRecommendations(tote.id)).rejects.toThrow(message);
  });
});
