// The toolkit's touch ripple (MUI's TouchRipple with ButtonBase's triggers) driven straight in
// the DOM: the same sums, class names, timings and order, without a render per press. On a slow
// phone the toolkit's renders of the ripple held a tile's tap back by a frame or more.

import './touch-ripple.css';

/** How long a ripple grows, and how long a stopped one takes to fade. */
const DURATION_MS = 550;
/** A touch shows its ripple this long after it began, or at its end: a scroll shows none. */
export const TOUCH_DELAY_MS = 80;

/** Where a ripple is centred (in the layer's box) and its diameter, CSS pixels. */
export interface RippleGeometry {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** The layer's box, as the sums need it. */
export interface RippleBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
}

/** What of an event places a ripple: a pointer's spot or the first touch's. */
export interface RipplePoint {
  readonly clientX?: number;
  readonly clientY?: number;
  readonly touches?: ArrayLike<{ readonly clientX: number; readonly clientY: number }>;
}

/**
 * The toolkit's placement: from the touch or pointer, or the centre for a key, an event at
 * (0, 0) or `isCentred` (the focus pulse); large enough to cover the box from there.
 */
export function rippleGeometry(box: RippleBox, point: RipplePoint | undefined, isCentred: boolean): RippleGeometry {
  let x: number;
  let y: number;
  if (isCentred || !point || (point.clientX === 0 && point.clientY === 0) || (!point.clientX && !point.touches)) {
    x = Math.round(box.width / 2);
    y = Math.round(box.height / 2);
  } else {
    const spot = point.touches && point.touches.length > 0 ? point.touches[0] : point;
    x = Math.round((spot.clientX ?? 0) - box.left);
    y = Math.round((spot.clientY ?? 0) - box.top);
  }
  if (isCentred) {
    const size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // As the toolkit: mobile Chrome can skip the animation for an even size.
    return { x, y, size: size % 2 === 0 ? size + 1 : size };
  }
  const sizeX = Math.max(Math.abs(box.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

interface Ripple {
  readonly element: HTMLElement;
  readonly child: HTMLElement;
  isExiting: boolean;
}

function boxOf(layer: HTMLElement): RippleBox {
  const rect = layer.getBoundingClientRect();
  return {
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
    clientWidth: layer.clientWidth,
    clientHeight: layer.clientHeight,
  };
}

/**
 * Ripples in `layer` (an empty, absolutely placed span with the `touch-ripple` class, the last
 * child of its control) for presses on the control and its keyboard focus. Returns the removal.
 */
export function attachTouchRipple(layer: HTMLElement): () => void {
  const control = layer.parentElement;
  if (!control) return () => undefined;
  const doc = layer.ownerDocument;
  const ripples: Ripple[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let pendingStart: (() => void) | null = null;
  // Runs at the next change of the ripples, as the toolkit's stop callback does.
  let afterChange: (() => void) | null = null;
  let isIgnoringMouseDown = false;
  let isFocusVisible = false;

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
    return timer;
  };
  const changed = () => {
    const then = afterChange;
    afterChange = null;
    then?.();
  };
  const add = (geometry: RippleGeometry, isPulsating: boolean) => {
    const element = doc.createElement('span');
    element.className = `MuiTouchRipple-ripple MuiTouchRipple-rippleVisible${isPulsating ? ' MuiTouchRipple-ripplePulsate' : ''}`;
    element.style.width = `${geometry.size}px`;
    element.style.height = `${geometry.size}px`;
    element.style.top = `${-(geometry.size / 2) + geometry.y}px`;
    element.style.left = `${-(geometry.size / 2) + geometry.x}px`;
    const child = doc.createElement('span');
    child.className = `MuiTouchRipple-child${isPulsating ? ' MuiTouchRipple-childPulsate' : ''}`;
    element.append(child);
    // A new ripple goes after the last live one, before those still fading out behind it.
    const lastLive = ripples.findLast((ripple) => !ripple.isExiting);
    if (lastLive) lastLive.element.after(element);
    else layer.prepend(element);
    const ripple = { element, child, isExiting: false };
    ripples.splice(lastLive ? ripples.indexOf(lastLive) + 1 : 0, 0, ripple);
    changed();
  };
  const start = (event: RipplePoint & { type?: string }, isPulsating = false) => {
    if (event.type === 'mousedown' && isIgnoringMouseDown) {
      // The mouse events a touch makes afterwards.
      isIgnoringMouseDown = false;
      return;
    }
    if (event.type === 'touchstart') isIgnoringMouseDown = true;
    const geometry = rippleGeometry(boxOf(layer), event, isPulsating);
    if (event.touches) {
      if (pendingStart) return;
      pendingStart = () => add(geometry, isPulsating);
      startTimer = later(TOUCH_DELAY_MS, () => {
        pendingStart?.();
        pendingStart = null;
      });
      return;
    }
    add(geometry, isPulsating);
  };
  const stop = (event: { type?: string }, then: (() => void) | null = null) => {
    if (startTimer !== undefined) {
      clearTimeout(startTimer);
      timers.delete(startTimer);
      startTimer = undefined;
    }
    // A touch that ended before its ripple showed still gets it, stopped a moment later.
    if (event.type === 'touchend' && pendingStart) {
      pendingStart();
      pendingStart = null;
      startTimer = later(0, () => stop(event, then));
      return;
    }
    pendingStart = null;
    afterChange = then;
    const ripple = ripples.find((candidate) => !candidate.isExiting);
    if (!ripple) return;
    ripple.isExiting = true;
    ripple.child.classList.add('MuiTouchRipple-childLeaving');
    later(DURATION_MS, () => {
      ripple.element.remove();
      ripples.splice(ripples.indexOf(ripple), 1);
      changed();
    });
    changed();
  };
  const pulsate = () => start({}, true);

  const listeners: [string, (event: Event) => void][] = [
    ['touchstart', (event) => start(event)],
    ['touchmove', (event) => stop(event)],
    ['touchend', (event) => stop(event)],
    ['mousedown', (event) => start(event)],
    ['mouseup', (event) => stop(event)],
    ['mouseleave', (event) => stop(event)],
    ['contextmenu', (event) => stop(event)],
    ['dragleave', (event) => stop(event)],
    [
      'focus',
      () => {
        if (isFocusVisible || !control.matches(':focus-visible')) return;
        isFocusVisible = true;
        pulsate();
      },
    ],
    [
      'blur',
      (event) => {
        if (!control.matches(':focus-visible')) isFocusVisible = false;
        stop(event);
      },
    ],
    [
      'keydown',
      (event) => {
        const key = event as KeyboardEvent;
        if (isFocusVisible && !key.repeat && key.key === ' ') stop(key, () => start(key));
      },
    ],
    [
      'keyup',
      (event) => {
        const key = event as KeyboardEvent;
        if (isFocusVisible && key.key === ' ' && !key.defaultPrevented) stop(key, pulsate);
      },
    ],
  ];
  for (const [type, listener] of listeners) control.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) control.removeEventListener(type, listener);
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const ripple of ripples.splice(0)) ripple.element.remove();
  };
}
