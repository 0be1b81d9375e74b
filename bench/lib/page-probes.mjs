// Functions that run inside the page (Playwright serialises them, so each is
// self-contained). They are injected by the benchmarks only; the app carries
// no hook for them.

/** Init script: records paints, LCP candidates and long animation frames from the very start. */
export function installPerformanceProbe() {
  const probe = { lcp: [], paints: [], loaf: [], supported: [...(PerformanceObserver.supportedEntryTypes ?? [])] };
  Object.defineProperty(window, '__benchProbe', { value: probe });
  const describe = (element) => {
    if (!element) return null;
    const name = element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? element.textContent ?? '';
    return `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? `.${element.className.trim().split(/\s+/).join('.')}` : ''} "${name.trim().slice(0, 40)}"`;
  };
  const observe = (type, onEntry) => {
    if (!probe.supported.includes(type)) return;
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  };
  observe('largest-contentful-paint', (entry) =>
    probe.lcp.push({ startTime: entry.startTime, size: entry.size, url: entry.url, element: describe(entry.element) }),
  );
  observe('paint', (entry) => probe.paints.push({ name: entry.name, startTime: entry.startTime }));
  observe('long-animation-frame', (entry) =>
    probe.loaf.push({
      startTime: entry.startTime,
      duration: entry.duration,
      blockingDuration: entry.blockingDuration,
      renderStart: entry.renderStart,
      styleAndLayoutStart: entry.styleAndLayoutStart,
      scripts: [...entry.scripts]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((script) => ({
          duration: script.duration,
          invoker: script.invoker,
          sourceURL: script.sourceURL,
          sourceFunctionName: script.sourceFunctionName,
          forcedStyleAndLayoutDuration: script.forcedStyleAndLayoutDuration,
        })),
    }),
  );
}

/**
 * Lets pending observer callbacks run: a frame's long-animation-frame entry
 * reaches observers only some time after that frame has been painted.
 */
export function flushPerformanceEntries() {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))));
}

/** Long animation frames that started inside [from, to] (page clock, ms). */
export function loafBetween([from, to]) {
  return window.__benchProbe.loaf.filter((entry) => entry.startTime >= from && entry.startTime <= to);
}

/**
 * Start-up figures after load: the last LCP candidate, the paints, and the
 * JavaScript the page fetched, split by whether it finished before first paint.
 */
export function startupFigures() {
  const probe = window.__benchProbe;
  const firstPaint =
    probe.paints.find((paint) => paint.name === 'first-paint') ?? probe.paints.find((paint) => paint.name === 'first-contentful-paint');
  const fcp = probe.paints.find((paint) => paint.name === 'first-contentful-paint');
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      responseEnd: entry.responseEnd,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
      isBeforeFirstPaint: firstPaint ? entry.responseEnd <= firstPaint.startTime : false,
      isBeforeFcp: fcp ? entry.responseEnd <= fcp.startTime : false,
    }));
  return {
    lcp: probe.lcp.at(-1) ?? null,
    firstPaint: firstPaint?.startTime ?? null,
    fcp: fcp?.startTime ?? null,
    scripts,
    isLcpSupported: probe.supported.includes('largest-contentful-paint'),
  };
}

/** Milliseconds of `count` plain decodes of the picture at `url` (bytes fetched first, each from a new blob URL). */
export async function plainDecodes({ url, count }) {
  const blob = await (await fetch(url)).blob();
  const times = [];
  for (let index = 0; index < count; index += 1) {
    const address = URL.createObjectURL(blob);
    const image = new Image();
    image.src = address;
    const started = performance.now();
    await image.decode();
    times.push(performance.now() - started);
    URL.revokeObjectURL(address);
  }
  return times;
}

/** The page's clock. */
export function pageNow() {
  return performance.now();
}

/** Where the app's viewer lives: its route page, the top one that is not inert. */
export const APP_VIEWER_SCOPE = '.route-page:not([inert])';

/**
 * The picture the viewer shows now: the file name of the visible <img> that
 * covers most of the screen's centre line inside the last element matching
 * `scope` (the document when none does), or null; called as `currentPicture([scope, withPlace])`. With `withPlace`, also
 * where that picture's left edge is, to tell a page still gliding from one at rest.
 */
export function currentPicture([scope = '.route-page:not([inert])', withPlace = false] = []) {
  const root = [...document.querySelectorAll(scope)].at(-1) ?? document.body;
  const width = window.innerWidth;
  const height = window.innerHeight;
  let best = null;
  for (const image of root.querySelectorAll('img')) {
    const rect = image.getBoundingClientRect();
    const overlap = Math.max(0, Math.min(rect.right, width) - Math.max(rect.left, 0));
    if (overlap <= 0 || rect.top > height / 2 || rect.bottom < height / 2) continue;
    const style = getComputedStyle(image);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    if (!best || overlap > best.overlap) best = { overlap, src: image.currentSrc || image.src, left: Math.round(rect.left) };
  }
  if (!best) return null;
  const name = decodeURIComponent(new URL(best.src, location.href).pathname.split('/').at(-1));
  return withPlace ? `${name}@${best.left}` : name;
}

/** How many route pages the navigator holds (the viewer is pushed as one more). */
export function routePageCount() {
  return document.querySelectorAll('.route-page').length;
}

/**
 * Starts a per-frame watch of full-size pictures (a `<img>` under
 * /downloaded_assets/photogallery_… without /thumbs/). A frame where such an
 * image is on screen, not transparent and not yet loaded and decodable
 * (`complete && naturalWidth > 0`) is a violation: the picture was swapped in
 * before it could be painted whole. An image that another loaded image covers
 * at its centre (a placeholder on top) is not on screen.
 */
export function startFullPictureWatch() {
  const watch = { frames: 0, violations: [], shownLoaded: new Set(), isRunning: true };
  Object.defineProperty(window, '__benchPictureWatch', { value: watch, configurable: true });
  const isFullSize = (src) => {
    const path = new URL(src, location.href).pathname;
    return path.startsWith('/downloaded_assets/photogallery_') && !path.includes('/thumbs/');
  };
  const effectiveOpacity = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const isCoveredByLoadedImage = (image, rect) => {
    const stack = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const own = stack.indexOf(image);
    if (own < 0) return false;
    return stack.slice(0, own).some((element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0);
  };
  const tick = () => {
    if (!watch.isRunning) return;
    watch.frames += 1;
    for (const image of document.images) {
      const src = image.currentSrc || image.src;
      if (!src || !isFullSize(src)) continue;
      const rect = image.getBoundingClientRect();
      const isOnScreen =
        rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight;
      if (!isOnScreen || getComputedStyle(image).visibility === 'hidden' || effectiveOpacity(image) < 0.01) continue;
      const name = src.split('/').at(-1);
      if (image.complete && image.naturalWidth > 0) {
        watch.shownLoaded.add(name);
      } else if (!isCoveredByLoadedImage(image, rect)) {
        watch.violations.push({ frame: watch.frames, picture: name, at: performance.now() });
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFullPictureWatch() {
  const watch = window.__benchPictureWatch;
  if (!watch) return null;
  watch.isRunning = false;
  return { frames: watch.frames, violations: watch.violations, shownLoaded: [...watch.shownLoaded] };
}
