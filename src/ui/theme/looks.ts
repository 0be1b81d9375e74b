/*
 * Groups optional styling for icons, app bars and cards into immutable values that a theme record
 * carries. Null marks a part as unset, and props exposes the parts for equality, nested looks and
 * text styles included.
 */
import type { ValueObject } from '@/ui/equality';
import type { Brightness } from './brightness';
import type { Color } from './color';
import type { RoundedRectangleBorder } from './geometry';
import type { TextStyle } from './text-style';
import type { TextTheme } from './text-theme';

/** Colour, opacity and size of icons. */
export class IconLook implements ValueObject {
  constructor(
    readonly color: Color | null,
    readonly opacity: number | null,
    readonly size: number | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }

  copyWith(changes: { color?: Color | null; opacity?: number | null; size?: number | null }): IconLook {
    // Undefined keeps the current value and null clears it, which is why `??` would not do: it
    // would treat both alike. From opacity 0.5, { size: 24 } keeps 0.5 while { opacity: null }
    // unsets it.
    return new IconLook(
      changes.color !== undefined ? changes.color : this.color,
      changes.opacity !== undefined ? changes.opacity : this.opacity,
      changes.size !== undefined ? changes.size : this.size,
    );
  }
}

export interface AppBarLookFields {
  brightness?: Brightness | null;
  color?: Color | null;
  /** Leading (drawer/back) icons. */
  iconLook?: IconLook | null;
  /** Action icons. */
  actionsIconLook?: IconLook | null;
  titleTextStyle?: TextStyle | null;
  /** A text theme for the bar's contents; when unset the bar uses the screen theme's. */
  textTheme?: TextTheme | null;
}

/** How app bars look; unset parts fall back to the theme. */
export class AppBarLook implements ValueObject {
  readonly brightness: Brightness | null;
  readonly color: Color | null;
  readonly iconLook: IconLook | null;
  readonly actionsIconLook: IconLook | null;
  readonly titleTextStyle: TextStyle | null;
  readonly textTheme: TextTheme | null;

  constructor(fields: AppBarLookFields = {}) {
    // Missing and undefined fields are stored as null, so new AppBarLook() and new AppBarLook({
    // color: null }) have the same props.
    this.brightness = fields.brightness ?? null;
    this.color = fields.color ?? null;
    this.iconLook = fields.iconLook ?? null;
    this.actionsIconLook = fields.actionsIconLook ?? null;
    this.titleTextStyle = fields.titleTextStyle ?? null;
    this.textTheme = fields.textTheme ?? null;
  }

  get props(): readonly unknown[] {
    return [this.brightness, this.color, this.iconLook, this.actionsIconLook, this.titleTextStyle, this.textTheme];
  }
}

/** Colour and shape of cards. */
export class CardLook implements ValueObject {
  /**
   * Both arguments are required, so a caller passes null explicitly for a part it leaves unset.
   */
  constructor(
    readonly color: Color | null,
    readonly shape: RoundedRectangleBorder | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
