import { Emitter } from '@/ui/emitter';

/** What a scroll listener learns on each scroll of the grid. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
  /** The last move went towards the end of the list. */
  readonly isTowardsEnd: boolean;
}

export type ScrollListener = (metrics: ScrollMetrics) => void;

/**
 * The grid's scroll position, owned by the gallery page so it outlives the
 * grid view: while the first load runs again (a rotation) the grid is
 * replaced by a progress indicator, and the offset comes back with it.
 */
export class GridScrollController {
  private element: HTMLElement | null = null;
  private savedOffset = 0;
  private readonly scrolls = new Emitter<ScrollMetrics>();

  get offset(): number {
    return this.element?.scrollTop ?? this.savedOffset;
  }

  addListener(listener: ScrollListener): () => void {
    return this.scrolls.subscribe(listener);
  }

  /** Called by the grid once its content has its full height. */
  attach(element: HTMLElement): void {
    this.element = element;
    element.scrollTop = this.savedOffset;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.savedOffset = element.scrollTop;
    this.element = null;
  }

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  /** Called by the grid on each scroll. */
  didScroll(metrics: ScrollMetrics): void {
    this.savedOffset = metrics.offset;
    this.scrolls.emit(metrics);
  }
}

/**
 * At the maximum scroll extent (within a pixel: offsets are fractional on
 * dense screens), not beyond it, after a move towards the end.
 */
export function isAtEndOfList(metrics: ScrollMetrics): boolean {
  return metrics.isTowardsEnd && metrics.offset >= metrics.maxOffset - 1 && metrics.offset <= metrics.maxOffset + 1;
}
