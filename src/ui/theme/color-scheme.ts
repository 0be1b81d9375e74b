/*
 * Defines a colour scheme as a brightness plus fourteen named colours that can also be fetched by
 * number. The role list drives the field types, the order of props and the numbering, so
 * reordering it renumbers the colours without any type error.
 */
import type { ValueObject } from '@/ui/equality';
import type { Brightness } from './brightness';
import type { Color } from './color';

/**
 * The fourteen colours of a scheme, in the scheme's order; position + 1 is the
 * colour's number ("colour 9" is `background`).
 */
export const COLOR_SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryVariant',
  'secondaryVariant',
] as const;

export type ColorSchemeRole = (typeof COLOR_SCHEME_ROLES)[number];

/**
 * Every role is required here, so adding one to the list makes each place that builds a scheme
 * supply its colour.
 */
export type ColorSchemeFields = { brightness: Brightness } & Record<ColorSchemeRole, Color>;

export class ColorScheme implements ValueObject {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryVariant: Color;
  readonly secondaryVariant: Color;

  constructor(fields: ColorSchemeFields) {
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryContainer = fields.primaryContainer;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryContainer = fields.secondaryContainer;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.primaryVariant = fields.primaryVariant;
    this.secondaryVariant = fields.secondaryVariant;
  }

  get props(): readonly unknown[] {
    // Brightness comes first and the colours follow in role order, so schemes with the same
    // colours but different brightness are unequal.
    return [this.brightness, ...COLOR_SCHEME_ROLES.map((role) => this[role])];
  }

  /** Colour by its number in the scheme, 1 to 14. */
  colorNumber(n: number): Color {
    // Numbers start at 1 and array indexes at 0: 9 reads index 8, `background`, and 14 reads
    // `secondaryVariant`. Both 0 and 15 find no role and throw.
    const role = COLOR_SCHEME_ROLES[n - 1];
    if (!Number.isInteger(n) || role === undefined) throw new RangeError(`No colour ${n} in a scheme`);
    return this[role];
  }
}
