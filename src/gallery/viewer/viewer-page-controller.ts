import { Emitter } from '@/ui/emitter';
import { pageAtProgress } from './page-math';

/** The part of the pager the controller reads and drives. */
export interface PagerHandle {
  scrollProgress(): number;
  scrollSnapList(): number[];
  scrollNext(): void;
  scrollPrev(): void;
  scrollTo(index: number, isInstant?: boolean): void;
}

/**
 * The viewer's page controller: made with the page at its start index, it follows the pager
 * once that is attached and remembers the position while it is not. It also holds the
 * selected page, which the title and the actions follow without the pager rendering again.
 */
export class ViewerPageController {
  private pager: PagerHandle | null = null;
  private remembered: number;
  private selected: number;
  private readonly selections = new Emitter<number>();

  constructor(readonly initialPage: number) {
    this.remembered = initialPage;
    this.selected = initialPage;
  }

  /** The fractional page the pager stands at (mid-swipe it lies between two). */
  get page(): number {
    if (!this.pager) return this.remembered;
    return pageAtProgress(this.pager.scrollProgress(), this.pager.scrollSnapList()) ?? this.remembered;
  }

  /** The page chosen last: the one a swipe is heading to, or at rest the one shown. */
  readonly selectedPage = (): number => this.selected;

  /** Stable, for `useSyncExternalStore` with `selectedPage`. */
  readonly subscribe = (listener: () => void): (() => void) => this.selections.subscribe(listener);

  /** The pager chose page `index`. */
  select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.selections.emit(index);
  }

  attach(pager: PagerHandle): () => void {
    this.pager = pager;
    return () => {
      if (this.pager !== pager) return;
      this.remembered = this.page;
      this.pager = null;
    };
  }

  nextPage(): void {
    this.pager?.scrollNext();
  }

  previousPage(): void {
    this.pager?.scrollPrev();
  }
}
