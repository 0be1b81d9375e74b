// Start-up (issue 3): Lighthouse mobile score, the dashboard's LCP against a
// blank React page's in the same run, and the JavaScript loaded up front.

import { atLeast, atMost, figure, median, round } from '../lib/report.mjs';
import { allJavaScript, eagerJavaScript } from '../lib/initial-js.mjs';
import { openPhonePage, trackRequests, waitForQuiet } from '../lib/browser.mjs';
import { installPerformanceProbe, startupFigures } from '../lib/page-probes.mjs';
import { launchLighthouseChrome, runLighthouse } from '../lib/lighthouse.mjs';

export const id = 'startup';
export const title = 'Start-up (issue 3)';
export const needsBaseline = true;

const KB = 1000; // Vite's "kB"
const INITIAL_JS_BUDGET_KB = 200;
const LIGHTHOUSE_BUDGET = 0.95;
const LCP_RATIO_BUDGET = 1.3;

/** One page load as the throttled phone; LCP and scripts read after the network has been quiet for a second. */
async function loadOnce(browser, url) {
  const phone = await openPhonePage(browser, { initScripts: [installPerformanceProbe] });
  try {
    const tracker = trackRequests(phone.page);
    await phone.page.goto(url, { waitUntil: 'load' });
    await waitForQuiet(tracker, { quietMs: 1_000 });
    return await phone.page.evaluate(startupFigures);
  } finally {
    await phone.close();
  }
}

function initialJsFigures(appOutDir) {
  const eager = eagerJavaScript(appOutDir);
  const all = allJavaScript(appOutDir);
  const allGzip = all.reduce((sum, file) => sum + file.gzipBytes, 0);
  return [
    figure({
      id: 'initial-js-gzip',
      label: 'Initial JavaScript (entry + modulepreloads + their static imports), gzip',
      value: round(eager.totalGzipBytes / KB),
      unit: 'kB',
      budget: atMost(INITIAL_JS_BUDGET_KB),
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

async function browserLoads(ctx) {
  const app = [];
  const baseline = [];
  // Interleaved, so drift in the machine's load hits both sides alike.
  for (let run = 0; run < ctx.options.runs; run += 1) {
    app.push(await loadOnce(ctx.browser, ctx.appUrl));
    baseline.push(await loadOnce(ctx.browser, ctx.baselineUrl));
    ctx.log(`  load ${run + 1}/${ctx.options.runs}: app LCP ${round(app.at(-1).lcp?.startTime)} ms, baseline ${round(baseline.at(-1).lcp?.startTime)} ms`);
  }
  return { app, baseline };
}

async function lighthouseRuns(ctx) {
  const chrome = await launchLighthouseChrome();
  const app = [];
  const baseline = [];
  try {
    for (let run = 0; run < ctx.options.lighthouseRuns; run += 1) {
      app.push(await runLighthouse(ctx.appUrl, { port: chrome.port, throttling: ctx.options.throttling }));
      baseline.push(await runLighthouse(ctx.baselineUrl, { port: chrome.port, throttling: ctx.options.throttling }));
      ctx.log(`  lighthouse ${run + 1}/${ctx.options.lighthouseRuns}: app ${app.at(-1).score}, LCP ${round(app.at(-1).lcp)} ms; baseline LCP ${round(baseline.at(-1).lcp)} ms`);
    }
  } finally {
    await chrome.kill();
  }
  return { app, baseline };
}

export async function run(ctx) {
  const figures = initialJsFigures(ctx.appOutDir);
  const notes = [];

  const loads = await browserLoads(ctx);
  const appLcp = median(loads.app.map((load) => load.lcp?.startTime));
  const baselineLcp = median(loads.baseline.map((load) => load.lcp?.startTime));
  const lastApp = loads.app.at(-1);
  const beforePaint = lastApp.scripts.filter((script) => script.isBeforeFirstPaint);
  figures.push(
    figure({
      id: 'lcp-ratio',
      label: `Dashboard LCP / blank React page LCP (${ctx.options.runs} loads each, median; Pixel 7, 4x CPU, no network throttle)`,
      value: appLcp !== null && baselineLcp ? round(appLcp / baselineLcp, 2) : null,
      unit: 'x',
      budget: atMost(LCP_RATIO_BUDGET),
      details: {
        appLcpMs: round(appLcp),
        baselineLcpMs: round(baselineLcp),
        appRunsMs: loads.app.map((load) => round(load.lcp?.startTime)),
        baselineRunsMs: loads.baseline.map((load) => round(load.lcp?.startTime)),
        appLcpElement: lastApp.lcp?.element ?? null,
        appLcpUrl: lastApp.lcp?.url || null,
        baselineLcpElement: loads.baseline.at(-1).lcp?.element ?? null,
      },
    }),
    figure({ id: 'lcp-app', label: 'Dashboard LCP (median)', value: round(appLcp), unit: 'ms' }),
    figure({ id: 'lcp-baseline', label: 'Blank React page LCP (median)', value: round(baselineLcp), unit: 'ms' }),
    figure({
      id: 'fcp-app',
      label: 'Dashboard first contentful paint (median)',
      value: round(median(loads.app.map((load) => load.fcp))),
      unit: 'ms',
    }),
    figure({
      id: 'js-before-first-paint',
      label: 'JavaScript fetched before the first paint, in the browser (transfer size)',
      value: round(beforePaint.reduce((sum, script) => sum + script.encodedBodySize, 0) / KB),
      unit: 'kB',
      details: {
        firstPaintMs: round(lastApp.firstPaint),
        fcpMs: round(lastApp.fcp),
        beforeFirstPaint: beforePaint.map(({ path, encodedBodySize }) => ({ path, encodedBodySize })),
        beforeFcpKb: round(lastApp.scripts.filter((script) => script.isBeforeFcp).reduce((sum, script) => sum + script.encodedBodySize, 0) / KB),
        later: lastApp.scripts
          .filter((script) => !script.isBeforeFirstPaint)
          .map(({ path, encodedBodySize, responseEnd }) => ({ path, encodedBodySize, responseEndMs: round(responseEnd) })),
      },
    }),
  );
  if (!lastApp.isLcpSupported) notes.push('This Chromium reports no largest-contentful-paint entries.');

  const lighthouse = await lighthouseRuns(ctx);
  const first = lighthouse.app[0];
  const lhAppLcp = median(lighthouse.app.map((result) => result.lcp));
  const lhBaselineLcp = median(lighthouse.baseline.map((result) => result.lcp));
  figures.push(
    figure({
      id: 'lighthouse-score',
      label: `Lighthouse mobile performance score (median of ${lighthouse.app.length}, ${first.throttlingMethod} throttling)`,
      value: median(lighthouse.app.map((result) => result.score)),
      budget: atLeast(LIGHTHOUSE_BUDGET),
      details: {
        scores: lighthouse.app.map((result) => result.score),
        lcpMs: round(lhAppLcp),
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
    figure({
      id: 'lighthouse-lcp-ratio',
      label: 'Dashboard LCP / blank React page LCP, as Lighthouse models it (median)',
      value: lhAppLcp !== null && lhBaselineLcp ? round(lhAppLcp / lhBaselineLcp, 2) : null,
      unit: 'x',
      budget: atMost(LCP_RATIO_BUDGET),
      details: {
        appLcpMs: round(lhAppLcp),
        baselineLcpMs: round(lhBaselineLcp),
        appObservedLcpMs: round(median(lighthouse.app.map((result) => result.observedLcp))),
        baselineObservedLcpMs: round(median(lighthouse.baseline.map((result) => result.observedLcp))),
      },
    }),
  );
  notes.push(
    `Lighthouse: default mobile config, ${first.throttlingMethod} throttling (${first.throttling.cpuSlowdownMultiplier}x CPU, ${first.throttling.rttMs} ms RTT, ${first.throttling.throughputKbps} kbps), its own ${first.screen.width}x${first.screen.height} screen.`,
  );
  return { figures, notes };
}
