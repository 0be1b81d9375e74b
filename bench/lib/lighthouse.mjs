// Lighthouse through its node API, against a Chromium that chrome-launcher
// starts for it (Lighthouse drives its own tab over the debugging port).

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../../scripts/find-chromium.mjs';
import { chromiumPath } from './browser.mjs';

/** Starts Chromium for Lighthouse; `{ port, kill }`. */
export async function launchLighthouseChrome() {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox; users' machines keep it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags, logLevel: 'silent' });
  return { port: chrome.port, kill: () => chrome.kill() };
}

/**
 * One Lighthouse run of the performance category with the default (mobile)
 * config. `throttling` is 'simulate' (Lighthouse's default: a trace taken
 * unthrottled, then modelled at slow 4G and a 4x CPU) or 'devtools' (applied
 * while loading).
 */
export async function runLighthouse(url, { port, throttling = 'simulate' }) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    throttlingMethod: throttling,
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const metrics = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const numeric = (id) => lhr.audits[id]?.numericValue ?? null;
  return {
    score: lhr.categories.performance.score,
    lcp: numeric('largest-contentful-paint'),
    fcp: numeric('first-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    speedIndex: numeric('speed-index'),
    observedLcp: metrics.observedLargestContentfulPaint ?? null,
    warnings: lhr.runWarnings,
    formFactor: lhr.configSettings.formFactor,
    throttlingMethod: lhr.configSettings.throttlingMethod,
    throttling: lhr.configSettings.throttling,
    screen: lhr.configSettings.screenEmulation,
  };
}
