// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ShopSettings } from '@/config/model';
import { createValueStore, type AsyncResult, type KeyedAsyncSource, type ValueStore } from '@/ui/value-sources';
import { createProductRepository, NO_SHOP_MESSAGE } from './create-product-repository';
import { LOAD_FAILED_TITLE, productErrorContent, StorefrontError } from './storefront-error';
import { createStorefrontSources, shopStorefrontSources } from './storefront-sources';
import { inProcessStorefront, jsonReply, recordingFetch, shopAnswer, testCatalogue, type ShopAnswer } from './testing/in-process-shop';

/**
 * No request leaves the process for this host: each repository built from these settings is given
 * a recording fetch.
 */
const settings = new ShopSettings('demo-shop.myshopify.com/', 'f00dfeed0123456789abcdef01234567', true);
const [tote] = testCatalogue.products;

// The in-process shop is memoised, so loading its schema here counts against this two-minute limit
// instead of the timeout of whichever test asks first.
beforeAll(() => inProcessStorefront(), 120_000);

/**
 * Waits for an entry to leave the loading state and resolves with the whole result. A failure
 * resolves too instead of rejecting, so a test can compare it as a value.
 */
function settled<T>(source: KeyedAsyncSource<string, T>, key: string, store: ValueStore): Promise<AsyncResult<T>> {
  return new Promise((resolve) => {
    const check = (result: AsyncResult<T>) => {
      if (result.state === 'loading') return false;
      resolve(result);
      return true;
    };
    // An entry that has already settled resolves here, without a subscription.
    if (check(source.peek(key, store))) return;
    // The listener ends its own subscription at the first settled result. `stop` has a value only
    // once `subscribe` has returned, so a settled result must not be delivered during that call.
    const stop = source.subscribe(key, (result) => check(result) && stop(), store);
  });
}

describe('storefront sources without a shop', () => {
  it('end every product entry in a failure the error view shows with its fallback title, again after a refresh', async () => {
    const store = createValueStore();
    const { productByIdSource, productRecommendationsSource } = shopStorefrontSources(() => null);

    const result = await settled(productByIdSource, tote.id, store);
    expect(result).toEqual({ state: 'hasError', error: new Error(NO_SHOP_MESSAGE) });
    // The plain error's text starts with "Error: ", which is not JSON, so the fallback title is
    // used. A result in another state would pass `false` and give the same content, so the
    // expectation before this one is what proves the failure.
    expect(productErrorContent(result.state === 'hasError' && result.error)).toEqual({ title: LOAD_FAILED_TITLE, message: null });

    // The failed build was dropped, so this load asks for a repository again and meets the same
    // missing settings.
    productByIdSource.refresh(tote.id, store);
    expect(await settled(productByIdSource, tote.id, store)).toEqual({ state: 'hasError', error: new Error(NO_SHOP_MESSAGE) });
    expect((await settled(productRecommendationsSource, tote.id, store)).state).toBe('hasError');
  });
});

describe('storefront sources over a shop', () => {
  it('build one repository for every entry and load each product id once', async () => {
    const store = createValueStore();
    const { fetch, requests } = recordingFetch();
    const create = vi.fn(() => createProductRepository(settings, { fetch }));
    const { productByIdSource, productRecommendationsSource } = createStorefrontSources(create);

    // All three reads start before an answer can arrive, so they have to share one pending
    // repository, and the first two one pending product.
    const [product, again, recommended] = await Promise.all([
      productByIdSource.read(tote.id, store),
      productByIdSource.read(tote.id, store),
      productRecommendationsSource.read(tote.id, store),
    ]);
    // Identity, not equality: a second load would give an equal but separate object.
    expect(again).toBe(product);
    expect(product.id).toBe(tote.id);
    expect(recommended.map((item) => item.id)).toEqual(testCatalogue.recommendations[tote.id]);
    expect(create).toHaveBeenCalledTimes(1);
    // Sorted because the order of the two requests is not part of the contract. A repeated product
    // load would add a second ReadProductById.
    expect(requests.map((request) => request.body.operationName).sort()).toEqual(['ReadProductById', 'ReadProductRecommendations']);
  });

  it("turn a failed load into the entry's failure, and load again on a refresh once the shop is back", async () => {
    const store = createValueStore();
    // Read at every request, so flipping it changes the replies under a repository that is already
    // built.
    let isDown = true;
    const answer: ShopAnswer = (request) =>
      isDown ? jsonReply({ errors: [{ message: 'Service Unavailable' }] }, 503) : shopAnswer(request);
    const { fetch } = recordingFetch(answer);
    const { productByIdSource } = shopStorefrontSources(() => settings, { fetch, isOffline: () => false });

    const failed = await settled(productByIdSource, tote.id, store);
    expect(failed).toEqual({ state: 'hasError', error: expect.any(StorefrontError) });
    // The null message shows that the reply's "Service Unavailable" text does not reach the error
    // view.
    expect(productErrorContent(failed.state === 'hasError' && failed.error)).toEqual({ title: LOAD_FAILED_TITLE, message: null });

    // Has to come before the refresh, or the new load would meet the 503 again.
    isDown = false;
    productByIdSource.refresh(tote.id, store);
    const loaded = await settled(productByIdSource, tote.id, store);
    expect(loaded.state === 'hasData' && loaded.data.title).toBe(tote.title);
  });

  it('forget a repository that could not be built, so the next read builds it again', async () => {
    const { fetch } = recordingFetch();
    // The first build rejects and later ones succeed, which separates a forgotten failure from a
    // kept one.
    const create = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockImplementation(() => createProductRepository(settings, { fetch }));
    const { productRepositorySource } = createStorefrontSources(create);
    await expect(productRepositorySource.read()).rejects.toThrow('chunk failed to load');
    const repository = await productRepositorySource.read();
    expect(await productRepositorySource.read()).toBe(repository);
    // One failed build and one good one: the third read reuses the second's repository.
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('productErrorContent', () => {
  // Each row holds a name, the failure and the content expected from it. Title and message fall
  // back separately: a title of 5 gives the fallback title but keeps the message "m".
  it.each<[string, unknown, { title: string; message: string | null }]>([
    [
      'a storefront error',
      new StorefrontError('The product not found', 'Example: gid://shopify/Product/7982853619001'),
      { title: 'The product not found', message: 'Example: gid://shopify/Product/7982853619001' },
    ],
    [
      'a null message',
      new StorefrontError('Network error. Failed to load product. Is the device online?', null),
      { title: 'Network error. Failed to load product. Is the device online?', message: null },
    ],
    ['a plain error', new Error('{"title":"x"}'), { title: LOAD_FAILED_TITLE, message: null }],
    ['JSON that is a list', '["title"]', { title: LOAD_FAILED_TITLE, message: null }],
    ['a title that is no text', '{"title":5,"message":"m"}', { title: LOAD_FAILED_TITLE, message: 'm' }],
    ['a message that is no text', '{"title":"t","message":{}}', { title: 't', message: null }],
  ])('reads %s', (_name, error, expected) => {
    expect(productErrorContent(error)).toEqual(expected);
  });
});
