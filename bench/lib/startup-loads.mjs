// Cold loads for the start-up figures: a fresh phone page per load, with the
// dashboard watch of lib/paint-watch.mjs from the page's first moment, and
// every response of the load with the time it ended.

import { openPhonePage, trackRequests, waitForQuiet } from './browser.mjs';
import { allJavaScript, eagerJavaScript } from './initial-js.mjs';
import { installPerformanceProbe, startupFigures } from './page-probes.mjs';
import { installPaintedImages, paintWatch, startPaintWatch, waitForPaint } from './paint-watch.mjs';

const DASHBOARD_WATCH = paintWatch({ kind: 'dashboard', fromNavigation: true });

/** In the page: the document and every resource so far, with when each ended and its body bytes on the wire. */
export function loadedResponses() {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.map((entry) => ({
    path: new URL(entry.name).pathname,
    type: entry.initiatorType,
    responseEnd: entry.responseEnd,
    bytes: entry.encodedBodySize,
  }));
}

/**
 * One cold load as the throttled phone. With `isDashboard`, also when the
 * dashboard became usable (`usable.paintedAt`, null when it never did).
 * `contextOptions` as for openPhonePage.
 */
export async function loadOnce(browser, url, { isDashboard = false, contextOptions = {} } = {}) {
  const watch = isDashboard ? [installPaintedImages, [startPaintWatch, DASHBOARD_WATCH]] : [];
  const phone = await openPhonePage(browser, { initScripts: [installPerformanceProbe, ...watch], contextOptions });
  try {
    const tracker = trackRequests(phone.page);
    await phone.page.goto(url, { waitUntil: 'load' });
    const usable = isDashboard ? await waitForPaint(phone.page) : null;
    await waitForQuiet(tracker, { quietMs: 1_000 });
    return { ...(await phone.page.evaluate(startupFigures)), usable, responses: await phone.page.evaluate(loadedResponses) };
  } finally {
    await phone.close();
  }
}

/**
 * The JavaScript one load had received by the time its dashboard was usable,
 * sized as gzip of the build's files (as the static figure is):
 * `{ gzipBytes, files: [{ path, gzipBytes, responseEndMs, isStatic }] }`, or
 * null when the dashboard never became usable.
 */
export function javaScriptBeforeUsable(load, appOutDir) {
  const usableAt = load.usable?.paintedAt ?? null;
  if (usableAt === null) return null;
  const gzip = new Map(allJavaScript(appOutDir).map((file) => [`/${file.path}`, file.gzipBytes]));
  const isStatic = new Set(eagerJavaScript(appOutDir).files.map((file) => `/${file.path}`));
  const files = load.responses
    .filter((response) => response.path.endsWith('.js') && response.responseEnd <= usableAt)
    .map((response) => ({
      path: response.path,
      gzipBytes: gzip.get(response.path) ?? response.bytes,
      responseEndMs: Math.round(response.responseEnd),
      isStatic: isStatic.has(response.path),
    }));
  return { gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0), files };
}

/** Of javaScriptBeforeUsable's results, the load with the median gzip size (null entries left out), or null. */
export function medianLoad(runs) {
  const measured = runs.filter(Boolean).sort((a, b) => a.gzipBytes - b.gzipBytes);
  return measured[Math.floor(measured.length / 2)] ?? null;
}

/** Everything one load had received by the time its dashboard was usable: `{ bytes, requests }`, or null. */
export function responsesBeforeUsable(load) {
  const usableAt = load.usable?.paintedAt ?? null;
  if (usableAt === null) return null;
  const arrived = load.responses.filter((response) => response.responseEnd <= usableAt);
  return { bytes: arrived.reduce((sum, response) => sum + response.bytes, 0), requests: arrived.length };
}
