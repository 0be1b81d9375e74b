// "The user can see it": a per-frame watch, run inside the page, for the
// first frame that shows what a flow waits for. Installed by page.evaluate
// or as an init script; the app carries no hook for it.
//
// A picture counts as shown when its <img> is loaded (`complete`,
// `naturalWidth > 0`), on screen, not hidden and at least half opaque with
// its ancestors (a fade-in counts from its middle), and decoded. Decoded is
// known from the first of two signs: Element Timing's render time for that
// <img> or its file (every <img> gets the `elementtiming` attribute from the
// start, see installPaintedImages), or `decode()` resolving. Element Timing
// is exact but silent for a picture first painted transparent (a fade-in,
// a full picture swapped in under a placeholder) and reports a file once,
// so decode() covers the rest; it is called only once the picture is laid
// out on screen, when the browser is decoding it to paint it anyway.
//
// Kinds:
//  - picture:   the full-size file `file` (not a pre-sized copy under /thumbs/);
//  - grid:      every on-screen element matching `cells` outside inert
//               routes shows its picture (at least one such cell);
//  - dashboard: every on-screen tile of the React root (a button with a
//               picture, outside inert routes) takes a tap at its centre
//               (`elementFromPoint` lands inside it, not on the static
//               likeness of index.html) and shows its picture;
//  - image:     the first <img> matching `images` outside inert routes;
//  - choice:    the texts of the elements matching `changed` (the last of
//               each outside inert routes) differ from when the watch
//               started, and the slide at the centre of `carousel` shows the
//               file `file` (a variant chosen: its stock, price, picture).
// The clock starts at the first `inputType` event (`pointerdown` unless
// given) after the watch starts, or at navigation when `fromNavigation`. The
// answer is the later of the end of the first frame from which the layout
// conditions held and the moment the last of their pictures was known
// decoded; `frameStart` is that frame's start.

export const MIN_OPACITY = 0.5;

/** Init script: marks every <img> for Element Timing and keeps the render times by element and by file. */
export function installPaintedImages() {
  const painted = { byElement: new WeakMap(), byUrl: new Map() };
  Object.defineProperty(window, '__benchPaintedImages', { value: painted });
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    for (const image of node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img')) {
      if (!image.hasAttribute('elementtiming')) image.setAttribute('elementtiming', 'bench');
    }
  };
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(mark))).observe(document, {
    subtree: true,
    childList: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // A cross-origin picture without Timing-Allow-Origin (a shop's CDN) may have no render
      // time; its load time is no paint, so decode() answers for it.
      const time = entry.renderTime;
      if (!time) continue;
      if (entry.element) painted.byElement.set(entry.element, time);
      if (entry.url && !painted.byUrl.has(entry.url)) painted.byUrl.set(entry.url, time);
    }
  }).observe({ type: 'element', buffered: true });
}

export function startPaintWatch(target) {
  const painted = window.__benchPaintedImages;
  if (!painted) throw new Error('startPaintWatch needs the installPaintedImages init script');
  const watch = {
    kind: target.kind,
    inputAt: target.fromNavigation ? 0 : null,
    frameStart: null,
    layoutAt: null,
    paintedAt: null,
    shown: 0,
    isStopped: false,
    onPainted: () => {},
  };
  Object.defineProperty(window, '__benchPaintWatch', { value: watch, configurable: true });
  if (!target.fromNavigation) {
    addEventListener(target.inputType ?? 'pointerdown', (event) => watch.inputAt ?? (watch.inputAt = event.timeStamp), {
      capture: true,
      passive: true,
    });
  }
  const sourceOf = (image) => new URL(image.currentSrc || image.src || 'about:blank', location.href).href;
  const decodes = new WeakMap();
  const decodedAt = (image) => {
    const src = sourceOf(image);
    let decode = decodes.get(image);
    if (!decode || decode.src !== src) {
      decode = { src, at: null };
      decodes.set(image, decode);
      const current = decode;
      image.decode().then(
        () => (current.at = performance.now()),
        () => undefined,
      );
    }
    const times = [painted.byElement.get(image), painted.byUrl.get(src), decode.at].filter((time) => typeof time === 'number');
    return times.length > 0 ? Math.min(...times) : null;
  };
  const visibleBox = (element) => {
    const rect = element.getBoundingClientRect();
    const box = {
      left: Math.max(rect.left, 0),
      right: Math.min(rect.right, innerWidth),
      top: Math.max(rect.top, 0),
      bottom: Math.min(rect.bottom, innerHeight),
    };
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  };
  const opacity = (element) => {
    let value = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  const isLaidOut = (image) =>
    image instanceof HTMLImageElement &&
    image.complete &&
    image.naturalWidth > 0 &&
    visibleBox(image) !== null &&
    image.checkVisibility({ visibilityProperty: true }) &&
    opacity(image) >= target.minOpacity;
  const isLive = (element) => !element.closest('[inert]');
  const lastLive = (selector) => [...document.querySelectorAll(selector)].filter(isLive).at(-1) ?? null;
  const initialTexts = (target.changed ?? []).map((selector) => lastLive(selector)?.textContent ?? null);
  const isFullSize = (image) => {
    const path = decodeURIComponent(new URL(sourceOf(image)).pathname);
    return path.includes('/photogallery_') && !path.includes('/thumbs/') && path.endsWith(`/${target.file}`);
  };
  const takesTap = (tile) => {
    const box = visibleBox(tile);
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return hit !== null && tile.contains(hit);
  };
  // Each returns the pictures that must be shown, or null while the layout is not there yet.
  const conditions = {
    picture: () => {
      const shown = [...document.images].filter((image) => isFullSize(image) && isLaidOut(image));
      return shown.length > 0 ? shown.slice(0, 1) : null;
    },
    grid: () => {
      const cells = [...document.querySelectorAll(target.cells)].filter((cell) => isLive(cell) && visibleBox(cell) !== null);
      const images = cells.map((cell) => cell.querySelector('img'));
      return cells.length > 0 && images.every(isLaidOut) ? images : null;
    },
    dashboard: () => {
      const root = document.getElementById('root');
      const tiles = root
        ? [...root.querySelectorAll('button')].filter(
            (button) => button.querySelector('img') && isLive(button) && visibleBox(button) !== null,
          )
        : [];
      return tiles.length > 0 && tiles.every((tile) => takesTap(tile) && isLaidOut(tile.querySelector('img')))
        ? tiles.map((tile) => tile.querySelector('img'))
        : null;
    },
    image: () => {
      const image = [...document.querySelectorAll(target.images)].find(isLive);
      return image && isLaidOut(image) ? [image] : null;
    },
    choice: () => {
      const isChanged = target.changed.every((selector, index) => {
        const text = lastLive(selector)?.textContent ?? null;
        return text !== null && text !== initialTexts[index];
      });
      const carousel = isChanged ? lastLive(target.carousel) : null;
      if (!carousel) return null;
      const box = carousel.getBoundingClientRect();
      const centre = (box.left + box.right) / 2;
      const image = [...carousel.querySelectorAll('img')].find((candidate) => {
        const rect = candidate.getBoundingClientRect();
        const path = decodeURIComponent(new URL(sourceOf(candidate)).pathname);
        return rect.left <= centre && rect.right >= centre && path.endsWith(`/${target.file}`);
      });
      return image && isLaidOut(image) ? [image] : null;
    },
  };
  const condition = conditions[target.kind];
  let since = null;
  const finish = ({ images, frameStart, layoutAt }) => {
    const times = images.map(decodedAt);
    if (times.some((time) => time === null)) return false;
    Object.assign(watch, { frameStart, layoutAt, paintedAt: Math.max(layoutAt, ...times), shown: images.length });
    watch.onPainted();
    return true;
  };
  const tick = (frameStart) => {
    if (watch.isStopped) return;
    const images = watch.inputAt === null ? null : condition();
    if (images === null) since = null;
    else if (since === null) {
      // The end of this frame's paint: a message posted now runs right after it.
      since = { images, frameStart, layoutAt: null };
      const current = since;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (current.layoutAt = performance.now());
      channel.port2.postMessage(null);
    } else {
      since.images = images;
    }
    if (since?.layoutAt != null && finish(since)) return;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The watch's record: `{ kind, inputAt, frameStart, layoutAt, paintedAt, shown }`, or null. */
export function readPaintWatch() {
  const watch = window.__benchPaintWatch;
  if (!watch) return null;
  const { kind, inputAt, frameStart, layoutAt, paintedAt, shown } = watch;
  return { kind, inputAt, frameStart, layoutAt, paintedAt, shown };
}

export function stopPaintWatch() {
  if (window.__benchPaintWatch) window.__benchPaintWatch.isStopped = true;
}

/** Waits for the watched frame to be painted; the record, with `ms` from the input (null when it never was). */
export async function waitForPaint(page, timeoutMs = 20_000) {
  // One waiting call, not a poll: nothing of ours runs in the page meanwhile.
  await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const watch = window.__benchPaintWatch;
        if (!watch || watch.paintedAt !== null) return resolve();
        watch.onPainted = resolve;
        setTimeout(resolve, ms);
      }),
    timeoutMs,
  );
  await page.evaluate(stopPaintWatch);
  const record = await page.evaluate(readPaintWatch);
  const ms = record?.paintedAt != null && record.inputAt != null ? record.paintedAt - record.inputAt : null;
  return { ...record, ms };
}

/** The options for startPaintWatch, with the shared threshold. */
export const paintWatch = (target) => ({ minOpacity: MIN_OPACITY, fromNavigation: false, ...target });
