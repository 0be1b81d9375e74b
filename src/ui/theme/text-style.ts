import type { ValueObject } from '@/ui/equality';
import type { Color } from './color';

/** The nine font weights, thinnest first. */
export const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

export function fontWeightAt(index: number): FontWeight {
  const weight = FONT_WEIGHTS[index];
  if (weight === undefined) throw new RangeError(`No font weight at index ${index}`);
  return weight;
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  /** True: unset fields take the surrounding style's values. */
  inherit?: boolean;
  color?: Color | null;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  fontStyle?: FontStyle | null;
  /** A family name; the bundled web fonts (Roboto, Lato) are wired up in CSS. */
  fontFamily?: string | null;
  letterSpacing?: number | null;
  /** Where the style came from, for diagnostics ("englishLike titleLarge 2018"). */
  debugLabel?: string | null;
}

/** A text style; equality ignores `debugLabel`, as it only names the style's origin. */
export class TextStyle implements ValueObject {
  readonly inherit: boolean;
  readonly color: Color | null;
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly fontFamily: string | null;
  readonly letterSpacing: number | null;
  readonly debugLabel: string | null;

  constructor(fields: TextStyleFields = {}) {
    this.inherit = fields.inherit ?? true;
    this.color = fields.color ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.fontFamily = fields.fontFamily ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.debugLabel = fields.debugLabel ?? null;
  }

  get props(): readonly unknown[] {
    return [this.inherit, this.color, this.fontSize, this.fontWeight, this.fontStyle, this.fontFamily, this.letterSpacing];
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({
      inherit: this.inherit,
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      fontFamily: this.fontFamily,
      letterSpacing: this.letterSpacing,
      debugLabel: this.debugLabel,
      ...changes,
    });
  }
}
