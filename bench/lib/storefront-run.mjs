// One run of the storefront scenario on the shop build, on a fresh page:
// search the product → tap its hit (until the carousel's first picture is
// painted) → tap a chip (until stock, price and carousel show the value) →
// back → the hit again (counting the GraphQL requests it sends). Then one
// plain decode of the carousel's first picture in a blank page at the same
// throttle.

import { GRAPHQL_PATH } from '../../scripts/shop/protocol.mjs';
import { openDashboard, openSearchField } from './app-flows.mjs';
import { isShown, openPhonePage, trackRequests, waitForAnimations, waitForQuiet } from './browser.mjs';
import { frameInterval } from './paint-probe.mjs';
import { flushPerformanceEntries, installPerformanceProbe, loafBetween, plainDecodes, routePageCount } from './page-probes.mjs';
import { installPaintedImages, paintWatch, startPaintWatch, waitForPaint } from './paint-watch.mjs';
import { NotAvailable, median } from './report.mjs';

const RESULTS_LIST_NAME = 'Search results';
const CAROUSEL = '.product-carousel';
const TOP_ROUTE = '.route-page:not([inert])';
const FIRST_PICTURE_WATCH = paintWatch({ kind: 'image', images: `${CAROUSEL} img` });
const DECODES = 3;
/** The shop's certificate is self-signed for 127.0.0.1. */
export const SHOP_CONTEXT = { ignoreHTTPSErrors: true };

/** Init script: the app loads more resources than the default buffer of 250 keeps. */
function keepResourceTimings() {
  performance.setResourceTimingBufferSize(2_000);
}

/** In the page: the GraphQL exchanges so far, in the order they started. */
function graphqlExchanges(path) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname === path)
    .map((entry) => ({ startTime: entry.startTime, responseEnd: entry.responseEnd }))
    .sort((a, b) => a.startTime - b.startTime);
}

/** The GraphQL operations the page sends, by name, in order. */
function watchOperations(page) {
  const operations = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== GRAPHQL_PATH) return;
    let name = null;
    try {
      name = JSON.parse(request.postData() ?? '{}').operationName ?? null;
    } catch {
      // counted all the same
    }
    operations.push(name);
  });
  return operations;
}

/** Dashboard → Search → the product's word typed; resolves to its hit once it shows. */
async function searchHit(page, appUrl, choice) {
  await openDashboard(page, appUrl);
  const field = await openSearchField(page);
  await field.fill(choice.word);
  return visibleHit(page, choice);
}

async function visibleHit(page, choice) {
  const hit = page.getByRole('list', { name: RESULTS_LIST_NAME }).getByRole('button').filter({ hasText: choice.title });
  if (!(await isShown(hit, 10_000))) throw new NotAvailable(`Searching "${choice.word}" showed no hit "${choice.title}".`);
  return hit.first();
}

/** Resolves once the route stack is back to `count` pages, and nothing moves. */
async function settle(page, tracker, count) {
  await page.waitForFunction((pages) => document.querySelectorAll('.route-page').length === pages, count, { timeout: 15_000 });
  await waitForAnimations(page);
  await waitForQuiet(tracker);
}

/** Taps the hit with the carousel watch on; the watch's record once its first picture is painted. */
async function openProduct(page, hit) {
  await page.evaluate(startPaintWatch, FIRST_PICTURE_WATCH);
  await hit.tap();
  const painted = await waitForPaint(page);
  if (painted.paintedAt === null) {
    const hasCarousel = await isShown(page.locator(`${TOP_ROUTE} ${CAROUSEL}`), 1_000);
    throw new NotAvailable(
      hasCarousel ? 'The product page never painted its first picture.' : 'The hit opened no product page with a picture carousel.',
    );
  }
  return painted;
}

/** Taps the chip of the chosen value; `{ at, frameStart, paintedAt }` of the frame that showed its stock, price and picture. */
async function tapChip(page, tracker, choice) {
  const chip = page.locator(TOP_ROUTE).last().getByRole('button', { name: choice.chip.value, exact: true });
  if (!(await isShown(chip, 5_000))) throw new NotAvailable(`The product page has no "${choice.chip.value}" chip.`);
  await chip.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await waitForQuiet(tracker);
  await page.evaluate(
    startPaintWatch,
    paintWatch({
      kind: 'choice',
      inputType: 'click',
      changed: [`${TOP_ROUTE} .product-stock`, `${TOP_ROUTE} .product-price-block`],
      carousel: `${TOP_ROUTE} ${CAROUSEL}`,
      file: choice.chip.file,
    }),
  );
  await chip.tap();
  const painted = await waitForPaint(page, 10_000);
  return { at: painted.inputAt, frameStart: painted.frameStart, layoutAt: painted.layoutAt, paintedAt: painted.paintedAt };
}

/** Where the time went: the 3 longest animation frames, from `origin`, with their longest scripts by chunk. */
function longestFrames(entries, origin) {
  return [...entries]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 3)
    .map((entry) => ({
      atMs: Math.round(entry.startTime - origin),
      ms: Math.round(entry.duration),
      scripts: entry.scripts.map((script) =>
        `${script.invoker} ${Math.round(script.duration)} ms ${script.sourceURL.split('/').at(-1)}`.trim(),
      ),
    }));
}

/** Median milliseconds of plain decodes of `url` in a blank page of the shop's origin, at the same throttle. */
async function plainDecodeMs(browser, shopUrl, url) {
  const phone = await openPhonePage(browser, { contextOptions: SHOP_CONTEXT });
  try {
    await phone.page.goto(new URL('/health', shopUrl).href, { waitUntil: 'load' });
    return median(await phone.page.evaluate(plainDecodes, { url, count: DECODES }));
  } finally {
    await phone.close();
  }
}

/**
 * One run. `{ open: { ms, laidOutMs, graphqlEndMs, picture }, operations,
 * chip: { at, frameStart, layoutAt, paintedAt }, interval, reopen: { ms,
 * requests, operations }, decodeMs }`: `open` in ms from the hit's
 * pointerdown, `chip` on the page's clock. `laidOutMs` and `layoutAt` are
 * the end of the first frame whose layout showed the picture; the rest, to
 * painted, is its decode.
 */
export async function storefrontRun(ctx, choice) {
  const { url: appUrl, shop } = ctx.shopSide;
  const phone = await openPhonePage(ctx.browser, {
    initScripts: [keepResourceTimings, installPaintedImages, installPerformanceProbe],
    contextOptions: SHOP_CONTEXT,
  });
  let result;
  try {
    const { page } = phone;
    const tracker = trackRequests(page);
    const operations = watchOperations(page);
    const hit = await searchHit(page, appUrl, choice);
    const pages = await page.evaluate(routePageCount);
    await settle(page, tracker, pages);
    const interval = await page.evaluate(frameInterval);

    const opened = await openProduct(page, hit);
    const [exchange] = (await page.evaluate(graphqlExchanges, GRAPHQL_PATH)).filter((entry) => entry.startTime >= opened.inputAt);
    const picture = await page
      .locator(`${TOP_ROUTE} ${CAROUSEL} img`)
      .first()
      .evaluate((image) => image.currentSrc || image.src);
    const openOperations = [...operations];
    await waitForQuiet(tracker);
    await waitForAnimations(page);

    const chip = await tapChip(page, tracker, choice);
    await page.evaluate(flushPerformanceEntries);
    const openLoaf = longestFrames(await page.evaluate(loafBetween, [opened.inputAt, opened.inputAt + opened.ms]), opened.inputAt);
    const chipLoaf =
      chip.paintedAt === null ? [] : longestFrames(await page.evaluate(loafBetween, [chip.at - 50, chip.paintedAt]), chip.at);

    await page.goBack();
    await settle(page, tracker, pages);
    const sentBefore = operations.length;
    const reopened = await openProduct(page, await visibleHit(page, choice));
    await waitForQuiet(tracker, { quietMs: 1_000 });

    result = {
      open: {
        ms: opened.ms,
        laidOutMs: opened.layoutAt - opened.inputAt,
        graphqlEndMs: exchange ? exchange.responseEnd - opened.inputAt : null,
        picture,
        longestFrames: openLoaf,
      },
      operations: openOperations,
      chip: { ...chip, longestFrames: chipLoaf },
      interval,
      reopen: { ms: reopened.ms, requests: operations.length - sentBefore, operations: operations.slice(sentBefore) },
    };
  } finally {
    await phone.close();
  }
  result.decodeMs = await plainDecodeMs(ctx.browser, shop.url, result.open.picture);
  return result;
}
