// A horizontal pager driven by one finger (or the mouse): the track follows the drag, and on
// release a CSS transition glides it to its page. The glide runs on the compositor, so it
// stays smooth while script runs, and no script runs per frame once the finger is up.

export interface SwipePagerOptions {
  count: number;
  startIndex: number;
  /** A page's width as a fraction of the viewport's (the rest is the gap to the next). */
  pageFraction: number;
  /** Without a flick, how far (of its width) a drag must carry the page to turn it; 0.2 when absent. */
  turnFraction?: number;
  /** Asked when a finger comes down: whether this drag may page (a zoomed picture pans instead). */
  canDrag?: () => boolean;
  /** A new page was chosen (at the release of a drag, or by a call); its glide has just begun. */
  onSelect?: (index: number) => void;
  /** The track was placed at `position` (in pages): at once, or gliding there (`GLIDE`) when `isGliding`. */
  onPlace?: (position: number, isGliding: boolean) => void;
}

/** The glide's duration and easing, for what moves with the track. */
export const GLIDE = '300ms cubic-bezier(0.25, 0.8, 0.25, 1)';
const GLIDE_FALLBACK_MS = 450;
/** Movement before a touch counts as a drag, not a tap. */
const SLOP_PX = 8;
/** A release this fast (px per ms) turns the page even when it moved only a little. */
const FLICK_SPEED = 0.3;
/** Without a flick, the drag must carry the page this far (of its width) to turn it, unless told otherwise. */
const TURN_FRACTION = 0.2;
/** Past either end the track moves this much of the finger's way. */
const EDGE_RESISTANCE = 0.3;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  pageWidth: number;
  isPaging: boolean;
  /** The last moves, for the release's speed. */
  samples: { x: number; t: number }[];
}

export class SwipePager {
  private index: number;
  /** Where the track stands (in pages) when it is not gliding. */
  private position: number;
  private drag: Drag | null = null;
  private readonly pointers = new Set<number>();
  private glideTimer: ReturnType<typeof setTimeout> | null = null;
  private swallowClick = false;
  /** Stops listening and ends a pending glide. */
  readonly destroy: () => void;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly track: HTMLElement,
    private readonly options: SwipePagerOptions,
  ) {
    this.index = clamp(options.startIndex, options.count);
    this.position = this.index;
    this.place(this.position);
    const on = <K extends keyof HTMLElementEventMap>(type: K, listener: (event: HTMLElementEventMap[K]) => void) => {
      viewport.addEventListener(type, listener, true);
      return () => viewport.removeEventListener(type, listener, true);
    };
    const offs = [
      on('pointerdown', (event) => this.onDown(event)),
      on('pointermove', (event) => this.onMove(event)),
      on('pointerup', (event) => this.onUp(event, false)),
      on('pointercancel', (event) => this.onUp(event, true)),
      on('click', (event) => this.onClick(event)),
    ];
    const onGlideEnd = (event: TransitionEvent) => {
      if (event.target === track && event.propertyName === 'transform') this.endGlide();
    };
    track.addEventListener('transitionend', onGlideEnd);
    this.destroy = () => {
      offs.forEach((off) => off());
      track.removeEventListener('transitionend', onGlideEnd);
      this.clearGlideTimer();
    };
  }

  get selectedIndex(): number {
    return this.index;
  }

  /** Progress through the pages from 0 to 1, read where the track is now (mid-glide too). */
  scrollProgress(): number {
    const last = this.options.count - 1;
    return last > 0 ? this.livePosition() / last : 0;
  }

  /** The progress of each page's resting place. */
  scrollSnapList(): number[] {
    const last = this.options.count - 1;
    return Array.from({ length: this.options.count }, (_, i) => (last > 0 ? i / last : 0));
  }

  scrollNext(): void {
    this.scrollTo(this.index + 1);
  }

  scrollPrev(): void {
    this.scrollTo(this.index - 1);
  }

  scrollTo(index: number, isInstant = false): void {
    const target = clamp(index, this.options.count);
    this.select(target);
    this.glideTo(target, isInstant);
  }

  private select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.options.onSelect?.(index);
  }

  private onDown(event: PointerEvent): void {
    this.pointers.add(event.pointerId);
    this.swallowClick = false;
    if (this.pointers.size > 1) {
      // A second finger: a pinch, not a swipe. The page goes back to rest.
      if (this.drag?.isPaging) this.glideTo(this.index, false);
      this.drag = null;
      return;
    }
    if (!event.isPrimary || event.button !== 0) return;
    if (this.options.canDrag && !this.options.canDrag()) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: this.position,
      pageWidth: 0,
      isPaging: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  }

  private onMove(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.isPaging) {
      const dy = event.clientY - drag.startY;
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      // Mostly upright: not a page turn.
      if (Math.abs(dx) <= Math.abs(dy)) {
        this.drag = null;
        return;
      }
      // Caught mid-glide, the page stops under the finger.
      drag.startPosition = this.stopGlide();
      drag.startX = event.clientX;
      drag.pageWidth = this.viewport.clientWidth * this.options.pageFraction;
      drag.isPaging = true;
      this.swallowClick = true;
      if (event.pointerType === 'mouse') this.viewport.setPointerCapture?.(event.pointerId);
    }
    if (drag.pageWidth <= 0) return;
    drag.samples.push({ x: event.clientX, t: event.timeStamp });
    if (drag.samples.length > 5) drag.samples.shift();
    this.position = this.resisted(drag.startPosition - (event.clientX - drag.startX) / drag.pageWidth);
    this.place(this.position);
  }

  private onUp(event: PointerEvent, isCancelled: boolean): void {
    this.pointers.delete(event.pointerId);
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = null;
    if (!drag.isPaging) return;
    let target = this.index;
    if (!isCancelled) {
      const first = drag.samples[0];
      const elapsed = event.timeStamp - first.t;
      const speed = elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
      const moved = this.position - this.index;
      const turn = this.options.turnFraction ?? TURN_FRACTION;
      if (speed <= -FLICK_SPEED || moved > turn) target = this.index + 1;
      else if (speed >= FLICK_SPEED || moved < -turn) target = this.index - 1;
      target = clamp(target, this.options.count);
    }
    this.select(target);
    this.glideTo(target, false);
  }

  private onClick(event: MouseEvent): void {
    // A drag ends in no tap on the picture under it.
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  }

  private resisted(position: number): number {
    const last = this.options.count - 1;
    if (position < 0) return position * EDGE_RESISTANCE;
    if (position > last) return last + (position - last) * EDGE_RESISTANCE;
    return position;
  }

  private glideTo(target: number, isInstant: boolean): void {
    const from = this.stopGlide();
    this.position = target;
    if (isInstant || from === target) {
      this.place(target);
      return;
    }
    this.track.style.transition = `transform ${GLIDE}`;
    this.place(target, true);
    // transitionend does not come when the page is hidden or the transition is cut short.
    this.glideTimer = setTimeout(() => this.endGlide(), GLIDE_FALLBACK_MS);
  }

  /** Stops a running glide where the track stands now; returns that place. */
  private stopGlide(): number {
    if (!this.glideTimer) return this.position;
    const now = this.livePosition();
    this.endGlide();
    this.position = now;
    this.place(now);
    return now;
  }

  private endGlide(): void {
    this.clearGlideTimer();
    this.track.style.transition = '';
  }

  private clearGlideTimer(): void {
    if (this.glideTimer) clearTimeout(this.glideTimer);
    this.glideTimer = null;
  }

  private livePosition(): number {
    if (!this.glideTimer) return this.position;
    const width = this.viewport.clientWidth * this.options.pageFraction;
    const transform = getComputedStyle(this.track).transform;
    if (width <= 0 || !transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return this.position;
    return -new DOMMatrixReadOnly(transform).m41 / width;
  }

  private place(position: number, isGliding = false): void {
    this.track.style.transform = trackTransform(position, this.options.pageFraction);
    this.options.onPlace?.(position, isGliding);
  }
}

/**
 * The track's transform that shows `position` (in pages), in percent of the viewport's width,
 * so it is right before anything is measured.
 */
export function trackTransform(position: number, pageFraction: number): string {
  // Rounded: fractions like 1.1 have no exact binary form and the noise would end up in the CSS.
  const percent = Math.round(-position * pageFraction * 100 * 1000) / 1000;
  return `translate3d(${percent + 0}%, 0px, 0px)`;
}

function clamp(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
