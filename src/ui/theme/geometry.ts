/*
 * Value types for insets, corner radii and borders, each listing its constructor arguments in
 * props so that equality goes by content. A RoundedRectangleBorder nests a BorderRadius and an
 * optional BorderSide.
 */
import type { ValueObject } from '@/ui/equality';
import type { Color } from './color';

/** Insets in logical pixels. */
export class EdgeInsets implements ValueObject {
  /**
   * The order is left, top, right, bottom, which differs from the CSS shorthand that starts at the
   * top.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * Sides left out become 0: only({ left: 8 }) gives 8, 0, 0, 0.
   */
  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** Circular corner radii, one per corner. */
export class BorderRadius implements ValueObject {
  /**
   * Corners run clockwise from the top left, as in CSS border-radius.
   */
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  get props(): readonly unknown[] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }
}

export type BorderStyle = 'solid' | 'none';

export class BorderSide implements ValueObject {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: BorderStyle = 'solid',
  ) {}

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/**
 * A null side means none was given. In props it differs from a side whose style is 'none', so the
 * two borders are not interchangeable in comparisons.
 */
export class RoundedRectangleBorder implements ValueObject {
  constructor(
    readonly borderRadius: BorderRadius,
    readonly side: BorderSide | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.borderRadius, this.side];
  }
}
