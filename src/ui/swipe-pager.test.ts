/*
 * Drives a five-page pager with made-up pointer events and checks the pages it reports and the
 * transform it leaves on the track. Each test builds its own pager over a fresh viewport 400 px
 * wide; with a page fraction of 1.1, one page is 440 px of travel. Events are dispatched on the
 * track and reach the pager through its capture listeners on the viewport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipePager, trackTransform } from './swipe-pager';

const WIDTH = 400;

let viewport: HTMLDivElement;
let track: HTMLDivElement;
let pager: SwipePager | null;

beforeEach(() => {
  viewport = document.createElement('div');
  track = document.createElement('div');
  viewport.append(track);
  document.body.append(viewport);
  // jsdom lays nothing out.
  Object.defineProperty(viewport, 'clientWidth', { value: WIDTH });
});

afterEach(() => {
  // Clears a pending glide timer while the test's own timers, fake or real, are still in place.
  pager?.destroy();
  pager = null;
  viewport.remove();
  vi.useRealTimers();
});

function makePager(startIndex = 2, canDrag = () => true) {
  // The same array is returned and filled later, so a test can read it after its gestures.
  const selected: number[] = [];
  pager = new SwipePager(viewport, track, { count: 5, startIndex, pageFraction: 1.1, canDrag, onSelect: (i) => selected.push(i) });
  return selected;
}

const pointer = (type: string, x: number, y = 300, pointerId = 1, timeStamp?: number) => {
  const event = new PointerEvent(type, { pointerId, clientX: x, clientY: y, isPrimary: pointerId === 1, button: 0, bubbles: true });
  // An event's own `timeStamp` is read-only and follows the clock; a fixed one makes the release
  // speed depend on the test's numbers alone.
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  track.dispatchEvent(event);
};

/** One finger from `from` to `to` in 10 moves over `ms`. */
function drag(from: number, to: number, { ms = 200, y = (_step: number): number => 300 } = {}) {
  pointer('pointerdown', from, y(0), 1, 0);
  for (let i = 1; i <= 10; i++) pointer('pointermove', from + ((to - from) * i) / 10, y(i), 1, (ms * i) / 10);
  pointer('pointerup', to, y(10), 1, ms);
}

describe('SwipePager', () => {
  it.each([
    ['a long drag left turns to the next page', 350, 50, 200, [3]],
    ['a long drag right turns back', 50, 350, 200, [1]],
    ['a short slow drag springs back', 200, 160, 1000, []],
    ['a short quick flick turns the page', 200, 160, 50, [3]],
  ])('%s', (_, from, to, ms, selected) => {
    const seen = makePager();
    // The slow case starts paging at 192, once 8 px are covered, so the page moves 32 / 440, about
    // 0.07, short of the 0.2 needed; its speed of 0.04 px/ms is no flick. Over 50 ms the same way
    // gives 0.8 px/ms, above 0.3, and turns the page.
    drag(from, to, { ms });
    expect(seen).toEqual(selected);
    expect(pager!.selectedIndex).toBe(selected[0] ?? 2);
    expect(track.style.transform).toBe(trackTransform(selected[0] ?? 2, 1.1));
  });

  it('turns one page per swipe and stops at the ends', () => {
    const seen = makePager(4);
    // Already on the last page: target 5 is clamped to 4, and choosing the current page reports
    // nothing.
    drag(390, 0);
    expect(seen).toEqual([]);
    drag(0, 390);
    drag(0, 390);
    expect(seen).toEqual([3, 2]);
  });

  it('follows the finger while it drags, and past an end only part of the way', () => {
    makePager(0);
    pointer('pointerdown', 100);
    pointer('pointermove', 150);
    pointer('pointermove', 210);
    // The drag counts from where it was told from a tap (150): 60 px right of the first page,
    // held back at the edge.
    expect(track.style.transform).toBe(trackTransform((-60 / (WIDTH * 1.1)) * 0.3, 1.1));
  });

  it.each([
    ['an upright drag', () => drag(200, 190, { y: (i) => 300 + i * 30 })],
    [
      'a second finger (a pinch)',
      () => {
        pointer('pointerdown', 300);
        pointer('pointermove', 250);
        // Drops the drag and sends the page back to rest, so the first finger's later move to 50
        // has nothing to act on.
        pointer('pointerdown', 300, 400, 2);
        pointer('pointermove', 50);
        pointer('pointerup', 50);
        pointer('pointerup', 300, 400, 2);
      },
    ],
  ])('%s turns no page', (_, gesture) => {
    const seen = makePager();
    gesture();
    expect(seen).toEqual([]);
    expect(track.style.transform).toBe(trackTransform(2, 1.1));
  });

  it('leaves the drag to the picture while it may not page (zoomed)', () => {
    const seen = makePager(2, () => false);
    // `canDrag` is asked at `pointerdown`; a refusal there means no drag is begun and the moves
    // are ignored.
    drag(350, 50);
    expect(seen).toEqual([]);
  });

  it('swallows the click that ends a drag, not a tap', () => {
    makePager();
    const clicks = vi.fn();
    track.addEventListener('click', clicks);
    drag(350, 50);
    track.click();
    // The viewport's capture listener stops the click before it gets down to the track. The next
    // `pointerdown` would also lift the block.
    expect(clicks).not.toHaveBeenCalled();
    pointer('pointerdown', 200);
    pointer('pointerup', 200);
    track.click();
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('glides with a transition that ends on transitionend or its time-out, and jumps without one', () => {
    vi.useFakeTimers();
    makePager();
    pager!.scrollNext();
    expect(track.style.transition).toContain('transform');
    expect(pager!.scrollProgress()).toBe(3 / 4);
    // No `transitionend` is sent here, so it is the fallback timer that clears the transition.
    vi.runAllTimers();
    expect(track.style.transition).toBe('');

    pager!.scrollTo(0, true);
    expect(track.style.transition).toBe('');
    expect(track.style.transform).toBe(trackTransform(0, 1.1));
    expect(pager!.scrollSnapList()).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });
});
