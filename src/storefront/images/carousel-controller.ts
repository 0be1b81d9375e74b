/** The part of the carousel the controller drives. */
export interface CarouselHandle {
  scrollTo(index: number, jump?: boolean): void;
}

/** Lets the previews (and the chosen variant) move the carousel that owns it. */
export class CarouselController {
  private carousel: CarouselHandle | null = null;

  attach(carousel: CarouselHandle): () => void {
    this.carousel = carousel;
    return () => {
      if (this.carousel === carousel) this.carousel = null;
    };
  }

  /** Shows slide `index` at once. */
  jumpTo(index: number): void {
    this.carousel?.scrollTo(index, true);
  }
}
