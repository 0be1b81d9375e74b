// `npm run bench [-- options]`: builds the app, a blank React page and the
// peer pages (Gallery 2 as plain HTML with PhotoSwipe 5, and as a bare grid)
// to compare with, and the app's shop build beside the local shop; serves
// them with `vite preview`, runs each scenario in
// headless Chromium as a Pixel 7 with a 4x CPU throttle, and writes
// bench/results/report.json and report.md, printing the tables on stdout.
//
// Options:
//   --only=startup,grid     run only these scenarios (ids below)
//   --runs=5                runs per side of every repeated figure (loads, taps, swipes); at least 5 for a verdict
//   --lighthouse-runs=3     Lighthouse runs per side
//   --throttling=simulate   Lighthouse throttling: simulate (its default) or devtools
//   --reuse-build           serve the builds already in bench/.build
//   --app-url=URL           drive an app already served there (not with startup)
//
// Budgets are reported, never enforced: the exit code is 0 whatever the
// figures say, and 1 only when the benchmark itself could not run.
//
// A scenario is a module in scenarios/ exporting `id`, `title`, optional
// `needsBaseline` / `needsPeer` / `needsShop`, and `run(ctx)` → `{ figures, notes? }`; it throws
// NotAvailable (lib/report.mjs) when the UI it drives is not there.

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { CPU_THROTTLE, PHONE, chromiumPath, launchBrowser, measureThrottle } from './lib/browser.mjs';
import { buildApp, buildBaseline, buildPeer, generateAssets } from './lib/build.mjs';
import { APP_OUT_DIR, BASELINE_OUT_DIR, REPORT_FILE, REPORT_TABLE_FILE, ROOT, SHOP_APP_OUT_DIR } from './lib/paths.mjs';
import { startAppPreview, startBaselinePreview, startPeerPreview } from './lib/preview-server.mjs';
import { NotAvailable, reportTables, round, tally, writeReport } from './lib/report.mjs';
import { buildShopSide, startShopSide } from './lib/shop-side.mjs';
import * as crop from './scenarios/crop.mjs';
import * as grid from './scenarios/grid.mjs';
import * as search from './scenarios/search.mjs';
import * as startup from './scenarios/startup.mjs';
import * as storefront from './scenarios/storefront.mjs';
import * as viewer from './scenarios/viewer.mjs';

const SCENARIOS = [startup, grid, viewer, search, crop, storefront];

function readOptions() {
  const { values } = parseArgs({
    options: {
      only: { type: 'string' },
      runs: { type: 'string', default: '5' },
      'lighthouse-runs': { type: 'string', default: '3' },
      throttling: { type: 'string', default: 'simulate' },
      'reuse-build': { type: 'boolean', default: false },
      'app-url': { type: 'string' },
    },
  });
  const count = (name) => {
    const value = Number(values[name]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a whole number of at least 1`);
    return value;
  };
  if (!['simulate', 'devtools'].includes(values.throttling)) throw new Error('--throttling must be simulate or devtools');
  const ids = SCENARIOS.map((scenario) => scenario.id);
  const only = values.only ? values.only.split(',').map((name) => name.trim()) : ids;
  const unknown = only.filter((name) => !ids.includes(name));
  if (unknown.length > 0) throw new Error(`Unknown scenario ${unknown.join(', ')}; known: ${ids.join(', ')}`);
  if (values['app-url'] && only.includes('startup'))
    throw new Error('--app-url cannot be used with the startup scenario, which measures its own build');
  return {
    appUrl: values['app-url'] ?? null,
    scenarios: SCENARIOS.filter((scenario) => only.includes(scenario.id)),
    runs: count('runs'),
    lighthouseRuns: count('lighthouse-runs'),
    throttling: values.throttling,
    isBuildReused: values['reuse-build'],
  };
}

const log = (message) => console.log(message);

function packageVersion(name) {
  try {
    const require = createRequire(join(ROOT, 'package.json'));
    return JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).version;
  } catch {
    return null;
  }
}

async function runScenario(scenario, ctx) {
  const started = Date.now();
  log(`\n> ${scenario.title}`);
  const outcome = { id: scenario.id, title: scenario.title };
  try {
    const { figures, notes = [] } = await scenario.run(ctx);
    Object.assign(outcome, { status: 'measured', figures, notes });
  } catch (error) {
    if (error instanceof NotAvailable) {
      Object.assign(outcome, { status: 'not available', reason: error.message, figures: [] });
    } else {
      Object.assign(outcome, {
        status: 'error',
        reason: error instanceof Error ? (error.stack ?? error.message) : String(error),
        figures: [],
      });
    }
    log(`  ${outcome.status}: ${outcome.reason.split('\n')[0]}`);
  }
  outcome.seconds = round((Date.now() - started) / 1000);
  return outcome;
}

async function main() {
  const options = readOptions();
  const needsBaseline = options.scenarios.some((scenario) => scenario.needsBaseline);
  const needsPeer = options.scenarios.some((scenario) => scenario.needsPeer);
  const needsShop = options.scenarios.some((scenario) => scenario.needsShop);
  const report = {
    generatedAt: new Date().toISOString(),
    environment: {
      node: process.version,
      chromium: null,
      chromiumPath: chromiumPath(),
      playwright: packageVersion('playwright'),
      lighthouse: packageVersion('lighthouse'),
      vite: packageVersion('vite'),
      device: PHONE,
      cpuThrottle: CPU_THROTTLE,
      measuredCpuThrottle: null,
      lighthouseThrottling: options.throttling,
    },
    options: { runs: options.runs, lighthouseRuns: options.lighthouseRuns },
    scenarios: [],
  };

  if (!options.isBuildReused) {
    log('Building the app and the pages the scenarios compare it with...');
    await generateAssets();
    if (!options.appUrl) await buildApp();
    if (needsBaseline) await buildBaseline();
    if (needsPeer) await buildPeer();
    if (needsShop) await buildShopSide();
  }

  const servers = [];
  let browser = null;
  try {
    const app = options.appUrl ? { url: options.appUrl } : await startAppPreview();
    if (!options.appUrl) servers.push(app);
    const baseline = needsBaseline ? await startBaselinePreview() : null;
    if (baseline) servers.push(baseline);
    const peer = needsPeer ? await startPeerPreview() : null;
    if (peer) servers.push(peer);
    const shopSide = needsShop ? await startShopSide() : null;
    if (shopSide) servers.push(shopSide);
    browser = await launchBrowser();
    report.environment.chromium = browser.version();
    report.environment.measuredCpuThrottle = round(await measureThrottle(browser, app.url), 2);
    log(
      `App at ${app.url}${baseline ? `, baseline at ${baseline.url}` : ''}${peer ? `, peer at ${peer.url}` : ''}${shopSide ? `, shop build at ${shopSide.url} with the shop at ${shopSide.shop.url}` : ''}; CPU throttle measured ${report.environment.measuredCpuThrottle}x`,
    );
    if (options.runs < 5) log(`Only ${options.runs} run(s) per figure: the spreads say little; the budgets want medians of at least 5.`);

    const ctx = {
      browser,
      appUrl: app.url,
      baselineUrl: baseline?.url ?? null,
      peerUrl: peer?.url ?? null,
      shopSide,
      shopAppOutDir: SHOP_APP_OUT_DIR,
      appOutDir: APP_OUT_DIR,
      baselineOutDir: BASELINE_OUT_DIR,
      options,
      log,
    };
    for (const scenario of options.scenarios) {
      report.scenarios.push(await runScenario(scenario, ctx));
      report.totals = tally(report.scenarios);
      writeReport(REPORT_FILE, report);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  report.totals = tally(report.scenarios);
  writeReport(REPORT_FILE, report);
  const tables = reportTables(report);
  writeFileSync(REPORT_TABLE_FILE, `# Benchmark report, ${report.generatedAt}\n${tables.join('\n')}\n`);
  for (const line of tables) log(line);
  log(`\nReport: ${REPORT_FILE} (tables: ${REPORT_TABLE_FILE})`);
}

try {
  await main();
} catch (error) {
  console.error(`\nThe benchmark could not run: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
