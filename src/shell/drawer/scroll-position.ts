/** Where a list was left, kept between showings of its view. */
export class ScrollPosition {
  offset = 0;
}
