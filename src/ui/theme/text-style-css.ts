/*
 * Turns text styles into CSS properties, with a font stack behind each family name. A family
 * without its own entry is quoted and followed by the system fonts.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from './text-style';

const FALLBACKS: Record<string, string> = {
  Roboto: '"Roboto", system-ui, sans-serif',
  Lato: '"Lato", "Roboto", system-ui, sans-serif',
};

export function fontStack(family: string | null | undefined): string | undefined {
  if (!family) return undefined;
  return FALLBACKS[family] ?? `"${family}", system-ui, sans-serif`;
}

/** CSS of one of the app's text styles; unset parts are left to the surroundings. */
export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  // Numbers are compared with null instead of tested for truth, because a letter spacing of 0 is a
  // real setting and must come out as 0px.
  if (style.color) css.color = style.color.toCss();
  if (style.fontSize !== null) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  const family = fontStack(style.fontFamily);
  if (family) css.fontFamily = family;
  if (style.letterSpacing !== null) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
