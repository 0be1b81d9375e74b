/*
 * Checks the placement sums on a fixed box, then drives the attached listeners with hand-made
 * events under fake timers. The second part looks only at how many ripples the layer holds, their
 * order and which are fading, not at their size or place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachTouchRipple, rippleGeometry, TOUCH_DELAY_MS } from './touch-ripple';

const BOX = { left: 10, top: 20, width: 200, height: 400, clientWidth: 200, clientHeight: 400 };

describe('rippleGeometry', () => {
  // For the touch at (60, 120) the centre is (60 - 10, 120 - 20) = (50, 100). The farther sides
  // are 150 and 300 away, so the diagonal is taken over 150 * 2 + 2 = 302 and 300 * 2 + 2 = 602.
  it.each([
    ['a touch', { touches: [{ clientX: 60, clientY: 120 }] }, false, { x: 50, y: 100, size: Math.hypot(302, 602) }],
    ['a pointer', { clientX: 110.4, clientY: 420 }, false, { x: 100, y: 400, size: Math.hypot(202, 802) }],
    ['a key (no spot)', {}, false, { x: 100, y: 200, size: Math.hypot(202, 402) }],
    ['an event at (0, 0)', { clientX: 0, clientY: 0 }, false, { x: 100, y: 200, size: Math.hypot(202, 402) }],
    ['the focus pulse', undefined, true, { x: 100, y: 200, size: Math.sqrt((2 * 200 ** 2 + 400 ** 2) / 3) }],
  ])('places and sizes the ripple for %s', (_name, point, isCentred, expected) => {
    const geometry = rippleGeometry(BOX, point, isCentred);
    expect(geometry.x).toBe(expected.x);
    expect(geometry.y).toBe(expected.y);
    expect(geometry.size).toBeCloseTo(expected.size, 10);
  });

  it('makes an even pulse size odd', () => {
    // (2 * 6² + 6²) / 3 = 36: a size of 6.
    expect(rippleGeometry({ ...BOX, width: 6, height: 6 }, undefined, true).size).toBe(7);
  });
});

describe('attachTouchRipple', () => {
  let control: HTMLButtonElement;
  let layer: HTMLSpanElement;
  let detach: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    control = document.createElement('button');
    layer = document.createElement('span');
    // Must come before the attach, which takes the control from the layer's parent.
    control.append(layer);
    document.body.append(control);
    detach = attachTouchRipple(layer);
  });

  afterEach(() => {
    // Runs while the timers are still fake, so pending ones are cleared by the same clock that
    // made them.
    detach();
    control.remove();
    vi.useRealTimers();
  });

  // A plain event carries no `touches`, and it is their presence that selects the delayed start.
  const touch = (type: string) => control.dispatchEvent(Object.assign(new Event(type), { touches: [{ clientX: 5, clientY: 5 }] }));
  const mouse = (type: string) => control.dispatchEvent(new MouseEvent(type, { clientX: 5, clientY: 5 }));
  // One entry per ripple in DOM order: false while it is live, true once it fades.
  const ripples = () => [...layer.children].map((ripple) => ripple.firstElementChild!.classList.contains('MuiTouchRipple-childLeaving'));

  it('shows a held touch after the delay and fades it out when the finger lifts', () => {
    touch('touchstart');
    vi.advanceTimersByTime(TOUCH_DELAY_MS - 1);
    expect(ripples()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ripples()).toEqual([false]);
    touch('touchend');
    expect(ripples()).toEqual([true]);
    vi.advanceTimersByTime(550);
    expect(ripples()).toEqual([]);
  });

  it('shows a quick tap at its end and stops it a moment later, ignoring the mouse events it makes', () => {
    touch('touchstart');
    touch('touchend');
    expect(ripples()).toEqual([false]);
    mouse('mousedown');
    // The stop was put off to a 0 ms timer, which fires only when the fake clock is advanced.
    vi.advanceTimersByTime(0);
    expect(ripples()).toEqual([true]);
  });

  it('shows nothing for a touch that becomes a scroll', () => {
    touch('touchstart');
    touch('touchmove');
    vi.advanceTimersByTime(1000);
    expect(ripples()).toEqual([]);
  });

  it('puts a new ripple before those still fading out', () => {
    mouse('mousedown');
    mouse('mouseup');
    // The first ripple is already fading, so no live one is found and the new one is put at the
    // front.
    mouse('mousedown');
    expect(ripples()).toEqual([false, true]);
  });
});
