/** Where a list was left, kept between showings of its view. */
export class ScrollPosition {
  private current = 0;

  get offset(): number {
    return this.current;
  }

  /** The list's view notes where it is scrolled to. */
  keep(offset: number): void {
    this.current = offset;
  }
}
