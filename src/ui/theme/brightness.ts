import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/**
 * Whether a colour reads as light or dark: light when (L + 0.05)² > 0.15,
 * with L its relative luminance. Used to pick text and icon contrast.
 */
export function estimateBrightnessForColor(color: Color): Brightness {
  const l = color.computeLuminance();
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
