// @vitest-environment node
// The repository against the local shop over HTTPS: the operations as Apollo
// sends them must pass the shop's checks of the real Storefront schema.
import { request as httpsRequest } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startShop, type RunningShop } from '../../../scripts/shop/server.mjs';
import type { StoredShopRequest } from '../../../scripts/shop/protocol.mjs';
import { TEST_STOREFRONT_TOKEN } from '../../../scripts/test-env.mjs';
import { ShopSettings } from '@/config/model';
import { buildProductRepository } from './apollo-product-repository';

/**
 * `fetch` over node:https. The shop's certificate is self-signed and made for
 * its tests; Node's own fetch cannot be told to accept it.
 */
const shopFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    // Settles as `fetch` does: a refused request still resolves, with its status, and only a
    // transport error rejects.
    const outgoing = httpsRequest(
      String(input),
      {
        method: init?.method,
        headers: init?.headers as Record<string, string>,
        signal: init?.signal ?? undefined,
        rejectUnauthorized: false,
      },
      (response) => {
        // Kept as bytes and joined at the end, since a chunk border can fall inside a multi-byte
        // character.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // Node gives a repeated header such as `set-cookie` as an array; those are left out, and
          // single string values are passed on.
          const headers = Object.entries(response.headers).flatMap(([name, value]) =>
            typeof value === 'string' ? [[name, value] as [string, string]] : [],
          );
          resolve(new Response(Buffer.concat(chunks), { status: response.statusCode, headers }));
        });
      },
    );
    // Covers failures before a response exists, such as a refused connection or an abort; the
    // handler on `response` covers those while the body arrives.
    outgoing.on('error', reject);
    outgoing.end(init?.body as string | undefined);
  });

let shop: RunningShop;
/**
 * Shared by the file's tests; the first one checks it at its end, before the refused-token test
 * sends its request.
 */
const problems: StoredShopRequest[] = [];

beforeAll(async () => {
  // The first run on a machine fetches the schema package and makes the certificate.
  shop = await startShop({ port: 0, onProblem: (record) => problems.push(record) });
}, 120_000);

// The shop is undefined when its start failed; the optional call keeps that failure from being
// joined by a second one here.
afterAll(() => shop?.stop());

describe('the repository against the local shop', () => {
  it('reads products and recommendations, and the shop finds nothing wrong in a request', async () => {
    // The settings take a host with a trailing slash and no scheme. `host` keeps the port, which
    // the system picks because the shop starts on port 0.
    const domain = `${new URL(shop.url).host}/`;
    const repository = buildProductRepository(new ShopSettings(domain, TEST_STOREFRONT_TOKEN, true), {
      fetch: shopFetch,
      isOffline: () => false,
    });
    const [tote, journal] = [shop.catalogue.products[0], shop.catalogue.products[3]];

    const [product] = await repository.fetchProductsByIds([tote.id]);
    expect([product.title, product.variants.map((variant) => variant.title)]).toEqual([
      tote.title,
      tote.variants.edges.map((edge) => edge.node.title),
    ]);
    expect(product.images[0].url).toMatch(new RegExp(`^${shop.url}/images/`));
    // The same product was just read, so `fresh` is what sends this read past the cache.
    const [fresh] = await repository.fetchProductsByIds([tote.id], { fresh: true });
    expect(fresh.id).toBe(tote.id);

    const recommended = await repository.fetchProductRecommendations(tote.id);
    expect(recommended.map((item) => item.id)).toEqual(shop.catalogue.recommendations[tote.id]);
    expect((await repository.fetchProductsByIds([journal.id]))[0].variants[0].priceV2).toEqual({ amount: 19.5, currencyCode: 'EUR' });

    // A well-formed ID that the shop lacks and a malformed one give different errors. `toThrow`
    // with a string looks for a part of the message, which here is JSON text; that is why the
    // newline in the second appears as a backslash and an n.
    await expect(repository.fetchProductsByIds(['gid://shopify/Product/1'])).rejects.toThrow('{"title":"The product not found"');
    await expect(repository.fetchProductsByIds(['journal'])).rejects.toThrow('"message":"Shopify product ID wrong format.\\n');

    // Comes last so that it covers the requests of all the reads above, the two rejected ones
    // included.
    expect(problems).toEqual([]);
  });

  it('tells a refused token as a failed load', async () => {
    const repository = buildProductRepository(new ShopSettings(`${new URL(shop.url).host}/`, 'not-the-token', true), {
      fetch: shopFetch,
      isOffline: () => false,
    });
    // The refusal shows as the general load title with a null message, so the error does not
    // mention the token.
    await expect(repository.fetchProductsByIds([shop.catalogue.products[0].id])).rejects.toThrow(
      '{"title":"There was an error while trying to load product","message":null}',
    );
  });
});
