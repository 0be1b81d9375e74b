/*
 * Keeps up to fifteen text styles keyed by slot name. The slot list is the single source of order:
 * the constructor, props and withColor all walk it, and the type scales in the typography code are
 * matched to it by position, so moving a slot would hand it another slot's size.
 */
import type { ValueObject } from '@/ui/equality';
import type { Color } from './color';
import type { TextStyle } from './text-style';

/** The fifteen style slots of a text theme, in order. */
export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

export type TextThemeStyles = Partial<Record<TextThemeSlot, TextStyle | null>>;

/** Fifteen optional text styles; an unset slot is `null`. */
export class TextTheme implements ValueObject {
  private readonly styles: Readonly<Record<TextThemeSlot, TextStyle | null>>;

  constructor(styles: TextThemeStyles = {}) {
    const filled = {} as Record<TextThemeSlot, TextStyle | null>;
    // Each slot gets an entry, null when unset, so props has fifteen values and an omitted slot
    // equals one passed as null.
    for (const slot of TEXT_THEME_SLOTS) filled[slot] = styles[slot] ?? null;
    this.styles = filled;
  }

  get props(): readonly unknown[] {
    return TEXT_THEME_SLOTS.map((slot) => this.styles[slot]);
  }

  /**
   * Lookup for callers that loop over slot names, as muiThemeFor does; the getters below read the
   * same record.
   */
  style(slot: TextThemeSlot): TextStyle | null {
    return this.styles[slot];
  }

  get displayLarge() {
    return this.styles.displayLarge;
  }
  get displayMedium() {
    return this.styles.displayMedium;
  }
  get displaySmall() {
    return this.styles.displaySmall;
  }
  get headlineLarge() {
    return this.styles.headlineLarge;
  }
  get headlineMedium() {
    return this.styles.headlineMedium;
  }
  get headlineSmall() {
    return this.styles.headlineSmall;
  }
  get titleLarge() {
    return this.styles.titleLarge;
  }
  get titleMedium() {
    return this.styles.titleMedium;
  }
  get titleSmall() {
    return this.styles.titleSmall;
  }
  get bodyLarge() {
    return this.styles.bodyLarge;
  }
  get bodyMedium() {
    return this.styles.bodyMedium;
  }
  get bodySmall() {
    return this.styles.bodySmall;
  }
  get labelLarge() {
    return this.styles.labelLarge;
  }
  get labelMedium() {
    return this.styles.labelMedium;
  }
  get labelSmall() {
    return this.styles.labelSmall;
  }

  /** Every set style with its colour replaced (display and body styles alike). */
  withColor(color: Color): TextTheme {
    const next: TextThemeStyles = {};
    // copyWith keeps size, weight and family, and a style without a colour gains one. Empty slots
    // stay null, and this theme is left untouched.
    for (const slot of TEXT_THEME_SLOTS) next[slot] = this.styles[slot]?.copyWith({ color }) ?? null;
    return new TextTheme(next);
  }
}
