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
 * once that is attached and remembers the position while it is not.
 */
export class ViewerPageController {
  private pager: PagerHandle | null = null;
  private remembered: number;

  constructor(readonly initialPage: number) {
    this.remembered = initialPage;
  }

  /** The fractional page the pager stands at (mid-swipe it lies between two). */
  get page(): number {
    if (!this.pager) return this.remembered;
    return pageAtProgress(this.pager.scrollProgress(), this.pager.scrollSnapList()) ?? this.remembered;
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
