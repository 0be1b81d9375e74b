// The browser the benchmarks drive: the machine's Chromium through Playwright,
// an emulated Pixel 7, and the main thread slowed down 4x through CDP.

import { chromium, devices } from 'playwright';
import { CHROMIUM_ARGS, MISSING_CHROMIUM_MESSAGE, findChromium } from '../../scripts/find-chromium.mjs';

export const PHONE = 'Pixel 7';
export const CPU_THROTTLE = 4;

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error(MISSING_CHROMIUM_MESSAGE);
  return path;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS], headless: true });
}

/**
 * A returning user: the consent form and the tracking prompt were answered on
 * an earlier start (the browser stand-ins keep the answers in localStorage).
 */
function answerStartUpPrompts() {
  if (localStorage.getItem('simulatedConsent.answer') === null) localStorage.setItem('simulatedConsent.answer', 'true');
  if (localStorage.getItem('simulatedTracking.status') === null) localStorage.setItem('simulatedTracking.status', 'denied');
}

/**
 * A fresh context (empty cache and storage) as the phone, with its page and a
 * CDP session on it. The throttle is set before the first navigation and
 * stays for the page's later navigations. `contextOptions` go to Playwright's
 * newContext (`ignoreHTTPSErrors` for the local shop's self-signed certificate).
 */
export async function openPhonePage(
  browser,
  { cpuThrottle = CPU_THROTTLE, initScripts = [], isFreshInstall = false, contextOptions = {} } = {},
) {
  const context = await browser.newContext({ ...devices[PHONE], locale: 'en-US', timezoneId: 'UTC', ...contextOptions });
  if (!isFreshInstall) await context.addInitScript(answerStartUpPrompts);
  // A script is a function, or [function, its argument].
  for (const script of initScripts) await (Array.isArray(script) ? context.addInitScript(...script) : context.addInitScript(script));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page, cdp, close: () => context.close() };
}

/** Milliseconds a fixed loop takes in a page; twice, unthrottled and throttled, shows the throttle works. */
export async function timeBusyLoop(page) {
  return page.evaluate(() => {
    const started = performance.now();
    let x = 0;
    for (let i = 0; i < 3e7; i += 1) x = (x + i * 7) % 1000003;
    return { ms: performance.now() - started, x };
  });
}

/** The throttle actually in effect after a navigation: a loop timed with and without it. */
export async function measureThrottle(browser, url) {
  const times = {};
  for (const rate of [1, CPU_THROTTLE]) {
    const phone = await openPhonePage(browser, { cpuThrottle: rate });
    try {
      await phone.page.goto(url, { waitUntil: 'load' });
      await timeBusyLoop(phone.page);
      times[rate] = (await timeBusyLoop(phone.page)).ms;
    } finally {
      await phone.close();
    }
  }
  return times[CPU_THROTTLE] / times[1];
}

/** Watches a page's requests: everything asked for, and how many are still in flight. */
export function trackRequests(page) {
  const tracker = { requests: [], inFlight: 0, lastChange: Date.now() };
  const settle = () => {
    tracker.inFlight -= 1;
    tracker.lastChange = Date.now();
  };
  page.on('request', (request) => {
    tracker.requests.push({ url: request.url(), type: request.resourceType(), at: Date.now() });
    tracker.inFlight += 1;
    tracker.lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return tracker;
}

/** Resolves once no request has been in flight for `quietMs` (or after `timeoutMs`); true when quiet. */
export async function waitForQuiet(tracker, { quietMs = 700, timeoutMs = 15_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (tracker.inFlight <= 0 && Date.now() - tracker.lastChange >= quietMs) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Waits for a locator to show; false instead of a timeout error. */
export async function isShown(locator, timeoutMs) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
    return true;
  } catch {
    return false;
  }
}

/**
 * Resolves once no Web Animation is running (the hero flight, a page snap), or
 * after `timeoutMs`. A spinner's endless turn never ends, so it does not count.
 */
export async function waitForAnimations(page, timeoutMs = 3_000) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
      null,
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(() => {});
}

/**
 * A one-finger horizontal drag through CDP touch events, as a thumb pages a
 * viewer: from `fromX` to `toX` at height `y`, in `steps` moves over `durationMs`.
 */
export async function touchDrag(cdp, { fromX, toX, y, steps = 10, durationMs = 220 }) {
  const point = (x) => [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, durationMs / steps));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * step) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
