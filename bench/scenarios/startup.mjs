// Start-up (issues 3 and 12): cold loads of the app and of a blank React
// page, interleaved. The figure that matters is the dashboard usable (its
// React tiles take taps and show their pictures) against the blank page's
// content paint; the static likeness in index.html makes an early first
// paint (its LCP), kept as that. Initial JavaScript counts what arrived
// before the dashboard was usable in those loads (the entry, its static
// imports and whatever the start-up awaits), beside the static-import
// figure. Then Lighthouse mobile.

import { atLeast, atMost, figure, median, ratioFigure, round, runsFigure } from '../lib/report.mjs';
import { allJavaScript, eagerJavaScript } from '../lib/initial-js.mjs';
import { launchLighthouseChrome, runLighthouse } from '../lib/lighthouse.mjs';
import { javaScriptBeforeUsable, loadOnce, medianLoad, responsesBeforeUsable } from '../lib/startup-loads.mjs';

export const id = 'startup';
export const title = 'Start-up (issues 3, 12)';
export const needsBaseline = true;

/**
 * Sizes in bytes are divided by this before they are shown, so 150 000 bytes count as 150 kB; a
 * divisor of 1024 would give 146.5 and quietly loosen the budget.
 */
const KB = 1000; // Vite's "kB"
const INITIAL_JS_BUDGET_KB = 150;
/**
 * Lighthouse scores run from 0 to 1, so this is 98 out of 100. The figure is given two digits
 * because 0.96 rounded to one digit would read as 1.0.
 */
const LIGHTHOUSE_BUDGET = 0.98;
/**
 * Limit on app time ÷ blank page time: if the blank page paints at 400 ms, the dashboard may take
 * up to 600 ms.
 */
const USABLE_RATIO_BUDGET = 1.5;
/**
 * Shared by the LCP ratio of the browser loads and the one modelled by Lighthouse, so a change
 * here moves both limits.
 */
const LCP_RATIO_BUDGET = 1.3;
const BASELINE_LABEL = 'blank React page content paint';

/**
 * Both figures are read from the built files in appOutDir, not from a page load, so each is a
 * single value rather than one per run. Neither has a budget; the limit applies to the JavaScript
 * that real loads waited for, in loadFigures.
 */
function staticJsFigures(appOutDir) {
  const eager = eagerJavaScript(appOutDir);
  const all = allJavaScript(appOutDir);
  // Adds up the gzip size of each file: chunks of 40 000, 25 000 and 5 000 bytes give 70 000,
  // shown as 70 kB.
  const allGzip = all.reduce((sum, file) => sum + file.gzipBytes, 0);
  return [
    figure({
      id: 'initial-js-static-gzip',
      label: 'Initial JavaScript, static imports only (entry + modulepreloads + their static imports), gzip',
      value: round(eager.totalGzipBytes / KB),
      unit: 'kB',
      details: { files: eager.files, minifiedKb: round(eager.totalBytes / KB) },
    }),
    figure({
      id: 'all-js-gzip',
      label: 'All JavaScript of the build, gzip (eager + lazy chunks)',
      value: round(allGzip / KB),
      unit: 'kB',
      details: { chunks: all.length, largest: all.slice(0, 8) },
    }),
  ];
}

/**
 * Each pass adds one load to both arrays, so app[i] and baseline[i] were taken one after the other
 * and form a pair. The ratios are taken pair by pair, so the arrays must keep equal length and
 * order.
 */
async function browserLoads(ctx) {
  const app = [];
  const baseline = [];
  // Interleaved, so drift in the machine's load hits both sides alike.
  for (let run = 0; run < ctx.options.runs; run += 1) {
    // The loads are awaited in turn so that they do not compete for the processor. Only this side
    // is loaded as a dashboard: usability and scripts are read from the app loads, and the blank
    // page supplies just its LCP.
    app.push(await loadOnce(ctx.browser, ctx.appUrl, { isDashboard: true }));
    baseline.push(await loadOnce(ctx.browser, ctx.baselineUrl));
    // paintedAt is null when the dashboard did not become usable in time, but the usable object
    // itself must be there for an app load.
    const usable = app.at(-1).usable.paintedAt;
    ctx.log(
      `  load ${run + 1}/${ctx.options.runs}: app usable ${round(usable)} ms, LCP ${round(app.at(-1).lcp?.startTime)} ms; baseline LCP ${round(baseline.at(-1).lcp?.startTime)} ms`,
    );
  }
  return { app, baseline };
}

function loadFigures(ctx, loads) {
  const usable = loads.app.map((load) => load.usable.paintedAt);
  // A load without an LCP entry keeps its place as null. Dropping it would shift the later loads
  // and pair them with the wrong blank page.
  const appLcp = loads.app.map((load) => load.lcp?.startTime ?? null);
  const baselineLcp = loads.baseline.map((load) => load.lcp?.startTime ?? null);
  const js = loads.app.map((load) => javaScriptBeforeUsable(load, ctx.appOutDir));
  const arrived = loads.app.map(responsesBeforeUsable);
  // File lists cannot be averaged, so the details show the files of one real load picked as the
  // median. There may be no such load, and the list is then null.
  const medianRun = medianLoad(js);
  // Details that describe a single load, such as the LCP element and the scripts before first
  // paint, come from the last one. This needs at least one run: with none, the next line would
  // throw.
  const lastApp = loads.app.at(-1);
  // The body sizes of these scripts are summed from 0, so a page that paints before any script
  // arrives reports 0 kB rather than a missing value.
  const beforePaint = lastApp.scripts.filter((script) => script.isBeforeFirstPaint);
  return [
    ratioFigure({
      id: 'dashboard-usable-ratio',
      label: 'Cold start → dashboard usable (its React tiles take taps, their pictures shown) / blank React page content paint',
      app: usable,
      peer: baselineLcp,
      peerLabel: BASELINE_LABEL,
      unit: 'ms',
      budget: atMost(USABLE_RATIO_BUDGET),
      details: { tilesShown: loads.app.map((load) => load.usable.shown) },
    }),
    runsFigure({
      id: 'initial-js-awaited-gzip',
      label: 'Initial JavaScript the first render waits for (every JS response complete before the dashboard is usable), gzip',
      values: js.map((run) => (run ? run.gzipBytes / KB : null)),
      unit: 'kB',
      budget: atMost(INITIAL_JS_BUDGET_KB),
      details: { medianRunFiles: medianRun?.files ?? null },
    }),
    runsFigure({
      id: 'bytes-before-usable',
      label: 'Bytes before the dashboard is usable (every response, transfer size)',
      values: arrived.map((run) => (run ? run.bytes / KB : null)),
      unit: 'kB',
    }),
    runsFigure({
      id: 'requests-before-usable',
      label: 'Requests before the dashboard is usable',
      values: arrived.map((run) => run?.requests ?? null),
    }),
    ratioFigure({
      id: 'lcp-ratio',
      label: 'Dashboard LCP, the static likeness of index.html (a first paint) / blank React page LCP',
      app: appLcp,
      peer: baselineLcp,
      peerLabel: BASELINE_LABEL,
      unit: 'ms',
      budget: atMost(LCP_RATIO_BUDGET),
      details: {
        appLcpElement: lastApp.lcp?.element ?? null,
        appLcpUrl: lastApp.lcp?.url || null,
        baselineLcpElement: loads.baseline.at(-1).lcp?.element ?? null,
      },
    }),
    runsFigure({ id: 'fcp-app', label: 'Dashboard first contentful paint', values: loads.app.map((load) => load.fcp), unit: 'ms' }),
    figure({
      id: 'js-before-first-paint',
      label: 'JavaScript fetched before the first paint, in the browser (transfer size, last load)',
      value: round(beforePaint.reduce((sum, script) => sum + script.encodedBodySize, 0) / KB),
      unit: 'kB',
      details: {
        firstPaintMs: round(lastApp.firstPaint),
        beforeFirstPaint: beforePaint.map(({ path, encodedBodySize }) => ({ path, encodedBodySize })),
      },
    }),
  ];
}

/**
 * One Chrome, separate from ctx.browser, serves all the Lighthouse runs through its port. It is
 * launched outside the try because a failed launch leaves nothing to kill.
 */
async function lighthouseRuns(ctx) {
  const chrome = await launchLighthouseChrome();
  const app = [];
  const baseline = [];
  try {
    for (let run = 0; run < ctx.options.lighthouseRuns; run += 1) {
      // App and blank page get the same port and throttling, so their LCP ratio reflects the pages
      // and not the settings.
      app.push(await runLighthouse(ctx.appUrl, { port: chrome.port, throttling: ctx.options.throttling }));
      baseline.push(await runLighthouse(ctx.baselineUrl, { port: chrome.port, throttling: ctx.options.throttling }));
      ctx.log(
        `  lighthouse ${run + 1}/${ctx.options.lighthouseRuns}: app ${app.at(-1).score}, LCP ${round(app.at(-1).lcp)} ms; baseline LCP ${round(baseline.at(-1).lcp)} ms`,
      );
    }
  } finally {
    // Also reached when a Lighthouse run throws, so the Chrome process does not outlive the
    // scenario; the error still travels on to the caller.
    await chrome.kill();
  }
  return { app, baseline };
}

export async function run(ctx) {
  const loads = await browserLoads(ctx);
  const figures = [...loadFigures(ctx, loads), ...staticJsFigures(ctx.appOutDir)];
  const notes = [
    `Loads: ${ctx.options.runs} cold loads per side, app and blank page interleaved; Pixel 7, 4x CPU, no network throttle. Ratios are the median of each pair's app ÷ blank page.`,
    'Dashboard usable: the first frame in which every on-screen tile of the React root takes a tap at its centre (elementFromPoint lands in the tile, not on the static likeness) and shows its picture (loaded, decoded, at least half opaque); read in the page from its first moment.',
  ];
  // LCP support belongs to the browser, not to one page load, so the last load answers for the
  // whole series.
  if (!loads.app.at(-1).isLcpSupported) notes.push('This Chromium reports no largest-contentful-paint entries.');
  // One load that timed out is enough for the note, which explains the null among that figure's
  // values.
  if (loads.app.some((load) => load.usable.paintedAt === null)) notes.push('In some loads the dashboard never became usable within 20 s.');

  // Starts once the browser loads are finished, so a second Chrome does not slow down their
  // timings.
  const lighthouse = await lighthouseRuns(ctx);
  // Every run is given the same throttling option, so the first result can describe the settings
  // for all. At least one Lighthouse run is needed, as its fields are read without a check.
  const first = lighthouse.app[0];
  // Each timing in the details is a median of its own, so LCP may come from one run and blocking
  // time from another; together they need not describe any single run. Layout shift is a small
  // number without a unit and stays unrounded. Warnings repeated across runs are listed once.
  figures.push(
    runsFigure({
      id: 'lighthouse-score',
      label: `Lighthouse mobile performance score (${first.throttlingMethod} throttling)`,
      values: lighthouse.app.map((result) => result.score),
      digits: 2,
      budget: atLeast(LIGHTHOUSE_BUDGET),
      details: {
        lcpMs: round(median(lighthouse.app.map((result) => result.lcp))),
        fcpMs: round(median(lighthouse.app.map((result) => result.fcp))),
        tbtMs: round(median(lighthouse.app.map((result) => result.tbt))),
        cls: median(lighthouse.app.map((result) => result.cls)),
        speedIndexMs: round(median(lighthouse.app.map((result) => result.speedIndex))),
        baselineScores: lighthouse.baseline.map((result) => result.score),
        formFactor: first.formFactor,
        throttling: first.throttling,
        screen: first.screen,
        warnings: [...new Set(lighthouse.app.flatMap((result) => result.warnings))],
      },
    }),
    ratioFigure({
      id: 'lighthouse-lcp-ratio',
      label: 'Dashboard LCP / blank React page LCP, as Lighthouse models it',
      app: lighthouse.app.map((result) => result.lcp),
      peer: lighthouse.baseline.map((result) => result.lcp),
      peerLabel: 'blank React page, Lighthouse',
      unit: 'ms',
      budget: atMost(LCP_RATIO_BUDGET),
      details: {
        appObservedLcpMs: round(median(lighthouse.app.map((result) => result.observedLcp))),
        baselineObservedLcpMs: round(median(lighthouse.baseline.map((result) => result.observedLcp))),
      },
    }),
  );
  // The throttling and screen values come from Lighthouse's own result, not from ctx.options, so
  // the note states what was applied.
  notes.push(
    `Lighthouse: default mobile config, ${first.throttlingMethod} throttling (${first.throttling.cpuSlowdownMultiplier}x CPU, ${first.throttling.rttMs} ms RTT, ${first.throttling.throughputKbps} kbps), its own ${first.screen.width}x${first.screen.height} screen.`,
  );
  return { figures, notes };
}
