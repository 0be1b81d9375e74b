// The storefront (issue 11): the app's shop build beside the local shop, at
// a 4x CPU throttle, in `--runs` runs on fresh pages (lib/storefront-run.mjs):
//  - tap on a product's search hit → the carousel's first picture painted,
//    within 1.5 x (the GraphQL response's end − the tap + one plain decode of
//    that picture in a blank page at the same throttle), each run against
//    its own yardstick;
//  - a chip tap → stock, price and carousel painted in the next frame (the
//    frame after the tap starts within one interval and its paint ends
//    within one more, as search's later keys);
//  - the product reopened from its hit in the same run sends no GraphQL
//    request (cache-first).
// And the start-up's JavaScript: cold loads of the shop build and of the
// shipped build, interleaved; the shop build's initial JS (what the first
// render waits for) ≤ 200 kB gzip, against the shipped build's, and no
// module of Apollo, graphql, DOMPurify or the product page in its initial
// chunks (read from the build's source maps).

import { keyTiming } from './search.mjs';
import { chunkName, productPageCodeIn } from '../lib/bundle-contents.mjs';
import { eagerJavaScript } from '../lib/initial-js.mjs';
import { NotAvailable, atMost, exactly, figure, median, round, runsFigure } from '../lib/report.mjs';
import { javaScriptBeforeUsable, loadOnce, medianLoad } from '../lib/startup-loads.mjs';
import { storefrontChoice } from '../lib/storefront-choice.mjs';
import { SHOP_CONTEXT, storefrontRun } from '../lib/storefront-run.mjs';

export const id = 'storefront';
export const title = 'Storefront (issue 11)';
export const needsShop = true;

const KB = 1000; // Vite's "kB"
const OPEN_RATIO_BUDGET = 1.5;
const INITIAL_JS_BUDGET_KB = 200;
const SHIPPED_LABEL = 'shipped build';

/** tap → painted ÷ (tap → GraphQL response end + one plain decode). */
const openRatio = (run) =>
  run.open.ms !== null && run.open.graphqlEndMs !== null && run.decodeMs !== null
    ? run.open.ms / (run.open.graphqlEndMs + run.decodeMs)
    : null;

const chipTiming = (run) =>
  run.chip.paintedAt === null || run.chip.at === null ? null : keyTiming({ key: null, answer: null, ...run.chip }, run.interval);

function pageFigures(runs) {
  const chips = runs.map(chipTiming);
  const interval = median(runs.map((run) => run.interval));
  return [
    runsFigure({
      id: 'hit-to-picture-ratio',
      label: `Tap on the hit → first carousel picture painted / (tap → GraphQL response end + one plain decode of the picture)`,
      values: runs.map(openRatio),
      unit: 'x',
      digits: 2,
      budget: atMost(OPEN_RATIO_BUDGET),
      details: {
        operationsPerRun: runs.map((run) => run.operations),
        picture: new URL(runs[0].open.picture).pathname,
        // From the GraphQL response's end: the page laid out with the picture, then the picture decoded.
        afterResponsePerRun: runs.map((run) => ({
          laidOutMs: round(run.open.laidOutMs - run.open.graphqlEndMs),
          decodedMs: round(run.open.ms - run.open.laidOutMs),
        })),
        longestFramesPerRun: runs.map((run) => run.open.longestFrames),
      },
    }),
    runsFigure({
      id: 'hit-to-picture',
      label: 'Tap on the hit → first carousel picture painted',
      values: runs.map((run) => run.open.ms),
      unit: 'ms',
    }),
    runsFigure({
      id: 'hit-to-graphql-end',
      label: 'Tap on the hit → GraphQL response end (the product query; Resource Timing)',
      values: runs.map((run) => run.open.graphqlEndMs),
      unit: 'ms',
    }),
    runsFigure({
      id: 'picture-plain-decode',
      label: 'One plain decode of that picture, in a blank page at the same throttle',
      values: runs.map((run) => run.decodeMs),
      unit: 'ms',
    }),
    runsFigure({
      id: 'chip-to-paint',
      label: 'Chip tap → stock, price and carousel painted, from the first frame after the tap (≤ one frame: the next frame)',
      values: chips.map((timing) => timing?.fromFirstFrame ?? null),
      unit: 'ms',
      budget: atMost(round(interval)),
      details: {
        // From the first frame after the tap: the frame that laid out the change ended, then the picture was decoded.
        perRun: chips.map(
          (timing, index) =>
            timing && {
              total: round(timing.total),
              framesLate: timing.framesLate,
              laidOutMs: round(timing.fromFirstFrame - (runs[index].chip.paintedAt - runs[index].chip.layoutAt)),
              decodedAfterMs: round(runs[index].chip.paintedAt - runs[index].chip.layoutAt),
              longestFrames: runs[index].chip.longestFrames,
            },
        ),
      },
    }),
    runsFigure({
      id: 'chip-to-paint-total',
      label: 'Chip tap → stock, price and carousel painted, wait for the frame included',
      values: chips.map((timing) => timing?.total ?? null),
      unit: 'ms',
    }),
    runsFigure({
      id: 'reopen-graphql-requests',
      label: 'GraphQL requests sent on reopening the product (cache-first)',
      values: runs.map((run) => run.reopen.requests),
      budget: exactly(0),
      details: { operationsPerRun: runs.map((run) => run.reopen.operations) },
    }),
    runsFigure({
      id: 'reopen-to-picture',
      label: 'Reopening: tap on the hit → first carousel picture painted',
      values: runs.map((run) => run.reopen.ms),
      unit: 'ms',
    }),
  ];
}

/** Cold loads of the shipped build and the shop build, interleaved. */
async function startupLoads(ctx) {
  const shipped = [];
  const shop = [];
  for (let run = 0; run < ctx.options.runs; run += 1) {
    if (!ctx.options.appUrl) shipped.push(await loadOnce(ctx.browser, ctx.appUrl, { isDashboard: true }));
    shop.push(await loadOnce(ctx.browser, ctx.shopSide.url, { isDashboard: true, contextOptions: SHOP_CONTEXT }));
    ctx.log(`  load ${run + 1}/${ctx.options.runs}: shop build usable ${round(shop.at(-1).usable.paintedAt)} ms`);
  }
  return {
    shipped: shipped.map((load) => javaScriptBeforeUsable(load, ctx.appOutDir)),
    shop: shop.map((load) => javaScriptBeforeUsable(load, ctx.shopAppOutDir)),
  };
}

/** Per chunk name, shop build − shipped build (gzip bytes), for the chunks that differ. */
function chunkDeltas(shop, shipped) {
  const sizes = (files) => new Map(files.map((file) => [chunkName(file.path), file.gzipBytes]));
  const [a, b] = [sizes(shop), sizes(shipped)];
  return [...new Set([...a.keys(), ...b.keys()])]
    .map((name) => ({ chunk: name, shopKb: round((a.get(name) ?? 0) / KB, 2), shippedKb: round((b.get(name) ?? 0) / KB, 2) }))
    .filter((entry) => entry.shopKb !== entry.shippedKb);
}

function startupFigures(ctx, loads) {
  const kb = (run) => (run ? run.gzipBytes / KB : null);
  const shopMedian = medianLoad(loads.shop);
  const shippedMedian = medianLoad(loads.shipped);
  // Everything the first render waited for in any load, and the static imports.
  const initialSet = [
    ...new Set([
      ...loads.shop.flatMap((run) => run?.files.map((file) => file.path.replace(/^\//, '')) ?? []),
      ...eagerJavaScript(ctx.shopAppOutDir).files.map((file) => file.path),
    ]),
  ];
  const contents = productPageCodeIn(ctx.shopAppOutDir, initialSet);
  const figures = [
    runsFigure({
      id: 'shop-initial-js-awaited-gzip',
      label: 'Shop build: initial JavaScript the first render waits for (every JS response complete before the dashboard is usable), gzip',
      values: loads.shop.map(kb),
      unit: 'kB',
      budget: atMost(INITIAL_JS_BUDGET_KB),
      peer: loads.shipped.length > 0 ? { label: SHIPPED_LABEL, values: loads.shipped.map(kb) } : null,
      details: { medianRunFiles: shopMedian?.files ?? null },
    }),
    figure({
      id: 'product-page-code-initial',
      label: "Modules of Apollo, graphql, DOMPurify and the product page in the shop build's initial chunks (0: they add 0 bytes)",
      value: contents.unmapped.length > 0 ? null : contents.found.length,
      budget: exactly(0),
      details: {
        checkedChunks: initialSet,
        found: contents.found,
        storefrontSeams: contents.storefrontModules,
        unmapped: contents.unmapped,
      },
    }),
  ];
  if (loads.shipped.length > 0) {
    figures.splice(
      1,
      0,
      runsFigure({
        id: 'shop-initial-js-added',
        label: 'Shop build − shipped build, initial JavaScript the first render waits for, gzip (load by load)',
        values: loads.shop.map((run, index) => (run && loads.shipped[index] ? kb(run) - kb(loads.shipped[index]) : null)),
        unit: 'kB',
        digits: 2,
        details: { medianLoadChunksThatDiffer: shopMedian && shippedMedian ? chunkDeltas(shopMedian.files, shippedMedian.files) : null },
      }),
    );
  }
  return figures;
}

export async function run(ctx) {
  const choice = storefrontChoice(ctx.shopSide.shop.catalogue);
  if (!choice) throw new NotAvailable('The catalogue has no product with one option whose value changes the price and the picture.');
  const runs = [];
  for (let index = 0; index < ctx.options.runs; index += 1) {
    runs.push(await storefrontRun(ctx, choice));
    const last = runs.at(-1);
    ctx.log(
      `  run ${index + 1}/${ctx.options.runs}: hit → picture ${round(last.open.ms)} ms (GraphQL end ${round(last.open.graphqlEndMs)} ms, decode ${round(last.decodeMs)} ms); chip ${round(chipTiming(last)?.fromFirstFrame)} ms; reopen ${last.reopen.requests} requests`,
    );
  }
  const loads = await startupLoads(ctx);
  const notes = [
    `Product "${choice.title}", found by typing "${choice.word}"; chip "${choice.chip.value}" of "${choice.chip.option}" (its picture ${choice.chip.file}). ${runs.length} runs on fresh pages, then ${loads.shop.length} cold loads per build, interleaved; Pixel 7, 4x CPU.`,
    "First picture painted: the first <img> of the carousel loaded, on screen, at least half opaque and decoded (lib/paint-watch.mjs), from the hit's pointerdown. GraphQL response end: the product query's Resource Timing responseEnd. Plain decode: the picture fetched in a page of the shop's origin, decoded 3 times from a blob URL (median).",
    "Chip painted: the first frame in which the stock label and the price differ from before the tap and the carousel's centred slide shows the variant's picture, from the tap's click.",
    `Requests the shop found faulty during the runs: ${ctx.shopSide.problems.length}.`,
  ];
  if (ctx.options.appUrl) notes.push('--app-url: the shipped build was not built here, so its initial JavaScript is not compared.');
  return { figures: [...pageFigures(runs), ...startupFigures(ctx, loads)], notes };
}
