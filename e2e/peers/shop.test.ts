// The running local shop, as the test set-up started it.
import { connect } from 'node:tls';
import type { X509Certificate } from 'node:crypto';
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { PREVIEW_URL, SHOP_URL, TEST_STOREFRONT_TOKEN } from '../../scripts/test-env.mjs';
import { loadCatalogue } from '../../scripts/shop/catalogue.mjs';
import { GRAPHQL_PATH } from '../../scripts/shop/protocol.mjs';
import { TEST_ID_HEADER } from './http-peer';
import { withTypenameText } from '../../scripts/shop/with-typename.mjs';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '@/storefront/operations';
import { ShopClient, shopRequest } from './shop-client';

const catalogue = loadCatalogue();
/**
 * Runs while the file loads, so a handle missing from the catalogue stops these tests from being
 * collected instead of passing undefined into a query.
 */
const productNamed = (handle: string) => {
  const found = catalogue.products.find((product) => product.handle === handle);
  if (found === undefined) throw new Error(`no product ${handle} in the catalogue`);
  return found;
};
const tote = productNamed('harbour-canvas-tote');
const scarf = productNamed('aurora-wool-scarf');
const lamp = productNamed('lumen-desk-lamp');
/**
 * Well formed but absent from the catalogue, so the shop answers it with null data, whereas the
 * malformed id 12345 gets a GraphQL error.
 */
const UNKNOWN_ID = 'gid://shopify/Product/1000000000001';

// What the app's GraphQL link sends.
const APP_HEADERS = { 'content-type': 'application/json', accept: '*/*', 'x-shopify-storefront-access-token': TEST_STOREFRONT_TOKEN };
/**
 * The query text goes through withTypenameText because the answers are checked for __typename, as
 * Apollo asks for it.
 */
const BY_ID = { operationName: 'ReadProductById', query: withTypenameText(READ_PRODUCT_BY_ID) };
const RECOMMENDATIONS = { operationName: 'ReadProductRecommendations', query: withTypenameText(READ_PRODUCT_RECOMMENDATIONS) };

/**
 * The fields of an answer that the checks below read, typed as a good answer has them: a check
 * of an answer without them fails on reading them.
 */
interface AnswerJson {
  /**
   * Typed as present, though refused requests have no data at all, and an unknown id gives null
   * for product and for productRecommendations.
   */
  data: {
    product: {
      __typename: string;
      id: string;
      title: string;
      availableForSale: boolean;
      media: { edges: { node: { __typename: string } }[] };
      images: { edges: { node: { url: string; width: number; height: number } }[] };
      variants: { edges: { node: { compareAtPriceV2: unknown; quantityAvailable: number | null; availableForSale: boolean } }[] };
    };
    productRecommendations: { id: string }[];
  };
  errors?: unknown[];
}

interface Exchange {
  status: number;
  json: AnswerJson;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * The order of the spreads matters: a caller's headers may replace the origin, but the tag comes
 * last, so every request is logged under the test that sent it. A dropped connection rejects, and
 * so does an answer that is not JSON; an error status does not.
 */
async function send(tag: string, body: Record<string, unknown>, headers: Record<string, string> = APP_HEADERS): Promise<Exchange> {
  const sent = { origin: PREVIEW_URL, ...headers, [TEST_ID_HEADER]: tag };
  const response = await shopRequest('POST', GRAPHQL_PATH, { headers: sent, body: JSON.stringify(body) });
  return { status: response.status, json: JSON.parse(response.text), headers: response.headers };
}

/**
 * Yields exactly the keys operationName, query and variables, the only set the shop accepts; one
 * more key is a logged problem, as the refusals below show.
 */
const productQuery = (productId: string) => ({ ...BY_ID, variables: { productId } });
const recommendationsQuery = (productId: string) => ({ ...RECOMMENDATIONS, variables: { productId } });

test.describe('local shop', () => {
  let tag: string;
  let shop: ShopClient;
  // Playwright insists on a destructuring pattern as the first parameter, so the empty braces have
  // to stay even though no fixture is used.
  test.beforeEach(({}, testInfo) => {
    // The requests refused here are deliberate. The peers' own test expects stopping to pass after
    // a refused request tagged peer-deliberate and to fail after one tagged app-test#0, so keep
    // the prefix. A retry gets the same testId, and therefore the same tag.
    tag = `peer-${testInfo.testId}`;
    shop = new ShopClient(tag);
  });
  test.afterEach(async () => {
    // Also runs after a failed test, so a down mode or stock change left halfway does not reach a
    // retry under the same tag.
    await shop.reset();
  });

  test('answers both operations, as Apollo sends them, from the catalogue', async () => {
    const found = await send(tag, productQuery(scarf.id));
    expect(found.status).toBe(200);
    expect(found.json.errors).toBeUndefined();
    const product = found.json.data.product;
    expect([product.__typename, product.id, product.title]).toEqual(['Product', scarf.id, scarf.title]);
    expect(product.media.edges[0].node.__typename).toBe('MediaImage');
    // The order is that of the variants; the third has no compare-at price, which arrives as null
    // and not as a missing field.
    expect(product.variants.edges.map((edge: { node: { compareAtPriceV2: unknown } }) => edge.node.compareAtPriceV2)).toEqual([
      { amount: '30.0', currencyCode: 'USD', __typename: 'MoneyV2' },
      { amount: '30.0', currencyCode: 'USD', __typename: 'MoneyV2' },
      null,
    ]);

    // Pictures come from the shop's own origin, at the size the catalogue gives.
    const picture = product.images.edges[0].node;
    // Has to be checked on the full URL, because the request below keeps only the path and
    // resolves it against SHOP_URL, which would hide a picture pointing to another origin.
    expect(picture.url.startsWith(`${SHOP_URL}/images/`)).toBe(true);
    const served = await shopRequest('GET', new URL(picture.url).pathname);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // Reads the size from the served bytes themselves, so the width and height in the answer are
    // held against the real picture.
    const { width, height } = await sharp(served.body).metadata();
    expect([width, height]).toEqual([picture.width, picture.height]);

    expect((await send(tag, productQuery(UNKNOWN_ID))).json).toEqual({ data: { product: null } });

    const recommended = async (id: string) => (await send(tag, recommendationsQuery(id))).json.data.productRecommendations;
    expect((await recommended(scarf.id)).map((item: { id: string }) => item.id)).toEqual(catalogue.recommendations[scarf.id]);
    // A known product without recommendations gives an empty list, while an unknown one gives
    // null; the two must stay distinct.
    expect(await recommended(lamp.id)).toEqual([]);
    expect(await recommended(UNKNOWN_ID)).toBeNull();

    // Five entries in sending order: two product reads (scarf, unknown id), then three
    // recommendation reads (scarf, lamp, unknown id). The picture request carried no tag, so it is
    // not among them.
    const log = await shop.requests();
    expect(log.map((entry) => [entry.operationName, entry.status, entry.problems])).toEqual([
      ['ReadProductById', 200, []],
      ['ReadProductById', 200, []],
      ['ReadProductRecommendations', 200, []],
      ['ReadProductRecommendations', 200, []],
      ['ReadProductRecommendations', 200, []],
    ]);
  });

  test('gives the invalid-id error for a malformed product id, as the real shop words it', async () => {
    const answer = await send(tag, productQuery('12345'));
    expect(answer.status).toBe(200);
    expect(answer.json.data).toBeUndefined();
    // Exactly one error is allowed, but it may carry further keys. Column 23 is where $productId
    // starts: "query " takes 6 characters, ReadProductById 15 and the bracket 1, which makes 22
    // before it.
    expect(answer.json.errors).toEqual([
      expect.objectContaining({
        message: 'Variable $productId of type ID! was provided invalid value',
        locations: [{ line: 1, column: 23 }],
      }),
    ]);
    // A bad id is a valid request with an error for an answer, so unlike the refusals below it
    // leaves nothing in the problem log.
    expect(await shop.problems()).toEqual([]);
  });

  // Copies every header but the token; the key must match the lower-case spelling in APP_HEADERS.
  const { 'x-shopify-storefront-access-token': _token, ...withoutToken } = APP_HEADERS;
  // Each row breaks one thing only, since the test expects exactly one logged problem. In the
  // first, replace() changes just the first "handle", so colour is asked for once. In the last,
  // the logged body keys are in alphabetical order, which puts extensions first although it was
  // added last.
  const refusals = [
    {
      what: 'a field the schema lacks',
      body: { ...BY_ID, query: BY_ID.query.replace('handle', 'handle\n    colour'), variables: { productId: scarf.id } },
      headers: APP_HEADERS,
      status: 400,
      problem: 'invalid against the Storefront schema: Cannot query field "colour" on type "Product".',
    },
    {
      what: 'no token',
      body: productQuery(scarf.id),
      headers: withoutToken,
      status: 401,
      problem: 'no X-Shopify-Storefront-Access-Token header',
    },
    {
      what: "Apollo's own Accept header",
      body: productQuery(scarf.id),
      headers: { ...APP_HEADERS, accept: 'application/graphql-response+json,application/json;q=0.9' },
      status: 400,
      problem: 'Accept is "application/graphql-response+json,application/json;q=0.9", expected */*',
    },
    {
      what: 'client awareness in the body',
      body: { ...productQuery(scarf.id), extensions: { clientLibrary: { name: '@apollo/client' } } },
      headers: APP_HEADERS,
      status: 400,
      problem: 'body keys are ["extensions","operationName","query","variables"], expected exactly ["operationName","query","variables"]',
    },
  ];
  // Declares one test per row at load time; the titles are built from the row's text, which must
  // stay different for each row, as Playwright rejects duplicate titles in a file.
  for (const { what, body, headers, status, problem } of refusals) {
    test(`refuses ${what} with ${status} and logs the problem`, async () => {
      const answer = await send(tag, body, headers);
      expect(answer.status).toBe(status);
      expect(answer.json.data).toBeUndefined();
      // With CORS headers, so the app can read the status.
      expect(answer.headers['access-control-allow-origin']).toBe(PREVIEW_URL);
      expect(await shop.problems()).toEqual([problem]);
    });
  }

  test('stock changes reach only the test that made them, until it resets', async () => {
    const variant = tote.variants.edges[0].node;
    // Takes the sender's tag as a parameter, so the same read can be made as this test and as
    // another one.
    const stockOf = async (sender: string) => {
      const { product } = (await send(sender, productQuery(tote.id))).json.data;
      const node = product.variants.edges[0].node;
      return { product: product.availableForSale, quantityAvailable: node.quantityAvailable, availableForSale: node.availableForSale };
    };
    // Availability is written out as true, so the tote's first variant has to be for sale in the
    // catalogue.
    const inCatalogue = { product: true, quantityAvailable: variant.quantityAvailable, availableForSale: true };

    await shop.setStock(variant.id, { quantityAvailable: 0, availableForSale: false });
    expect(await stockOf(tag)).toEqual({ product: true, quantityAvailable: 0, availableForSale: false });
    expect(await stockOf(`${tag}-other`)).toEqual(inCatalogue);
    // The product stays for sale while one variant is: every other one sells out too.
    for (const { node } of tote.variants.edges) await shop.setStock(node.id, { availableForSale: false });
    expect((await stockOf(tag)).product).toBe(false);

    await shop.reset();
    expect(await stockOf(tag)).toEqual(inCatalogue);
  });

  test('a down shop answers 503 or drops the connection, for that test only', async () => {
    await shop.setDown('unavailable');
    const unavailable = await send(tag, productQuery(scarf.id));
    expect(unavailable.status).toBe(503);
    expect(unavailable.headers['access-control-allow-origin']).toBe(PREVIEW_URL);
    expect((await send(`${tag}-other`, productQuery(scarf.id))).status).toBe(200);

    // No HTTP answer comes back in this mode, so send() rejects with the socket's error; its
    // wording depends on how Node notices the closed connection, hence the two alternatives.
    await shop.setDown('refuse');
    await expect(send(tag, productQuery(scarf.id))).rejects.toThrow(/socket hang up|ECONNRESET/);

    await shop.setUp();
    expect((await send(tag, productQuery(scarf.id))).status).toBe(200);
    // Requests are logged while the shop is down too, with status 0 for the dropped one, and
    // setUp() leaves the log alone. The request sent under the other tag does not show.
    expect((await shop.requests()).map((entry) => entry.status)).toEqual([503, 0, 200]);
  });

  test("answers the preflight for the app's origin and headers, and logs a preflight asking for more", async () => {
    const preflight = (headers: string) =>
      shopRequest('OPTIONS', GRAPHQL_PATH, {
        headers: {
          origin: PREVIEW_URL,
          'access-control-request-method': 'POST',
          'access-control-request-headers': headers,
          [TEST_ID_HEADER]: tag,
        },
      });
    const good = await preflight('content-type,x-shopify-storefront-access-token');
    expect(good.status).toBe(204);
    expect(good.headers['access-control-allow-origin']).toBe(PREVIEW_URL);
    // The shop answers with its own fixed list, not an echo: accept is in it without having been
    // asked for.
    expect(good.headers['access-control-allow-headers']).toBe('content-type, x-shopify-storefront-access-token, accept');

    await preflight('content-type,x-shopify-storefront-access-token,apollographql-client-name');
    expect(await shop.problems()).toEqual(['preflight asks for headers the shop does not allow: apollographql-client-name']);
  });

  test.describe('in Chromium', () => {
    // The shop's certificate is self-signed, so without this the page's fetch would fail before
    // any answer.
    test.use({ ignoreHTTPSErrors: true });

    test("a page of the app's origin passes the real preflight and reads the answer", async ({ page }) => {
      // Untagged on purpose: Playwright answers the preflight of a routed
      // request itself, so the fixture's tagging would keep it from the shop.
      const since = new Date().toISOString();
      await page.goto(PREVIEW_URL);
      // The function runs inside the page and cannot see this file's variables, so everything it
      // needs is passed as the argument.
      const status = await page.evaluate(
        ({ url, headers, body }) => fetch(url, { method: 'POST', headers, body }).then((response) => response.status),
        { url: `${SHOP_URL}${GRAPHQL_PATH}`, headers: APP_HEADERS, body: JSON.stringify(productQuery(scarf.id)) },
      );
      expect(status).toBe(200);
      // The untagged log is shared and not cleared by this test's reset, so older entries are cut
      // off by time. ISO timestamps in UTC sort as text in time order, which makes the string
      // comparison valid.
      const untagged = (await new ShopClient(null).requests()).filter((entry) => entry.testId === null && entry.receivedAt >= since);
      // Looks for at least one preflight without problems, which proves the browser really sent
      // one; a count would break if other untagged requests arrived meanwhile.
      expect(untagged.filter((entry) => entry.kind === 'preflight').map((entry) => entry.problems)).toContainEqual([]);
      expect(untagged.flatMap((entry) => entry.problems)).toEqual([]);
    });
  });

  test('serves a certificate made for 127.0.0.1 that signs itself', async () => {
    const { port, hostname } = new URL(SHOP_URL);
    const certificate = await new Promise<X509Certificate>((resolve, reject) => {
      const socket = connect({ host: hostname, port: Number(port), rejectUnauthorized: false }, () => {
        const peer = socket.getPeerX509Certificate();
        socket.end();
        if (peer === undefined) reject(new Error('no certificate'));
        else resolve(peer);
      });
      socket.on('error', reject);
    });
    expect(certificate.checkIP('127.0.0.1')).toBe('127.0.0.1');
    // Equal issuer and subject only compare names; verifying with the certificate's own key shows
    // that it really signed itself.
    expect([certificate.issuer, certificate.verify(certificate.publicKey)]).toEqual([certificate.subject, true]);
  });
});
