import { defaultTargetPlatform } from '@/ui/target-platform';
import { AppTheme } from './app-theme';
import { estimateBrightnessForColor } from './brightness';
import type { Color } from './color';
import type { ColorScheme } from './color-scheme';
import { textThemeFor } from './typography';

/** The colour that reads on the bar: on-surface for dark schemes, on-primary for light. */
export function contrastColorFor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The bar colour: surface for dark schemes, primary for light ones. */
export function accentColorFor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/**
 * A theme whose colours all come from the scheme. Text themes, icon looks and
 * the card and app-bar looks stay unset (the toolkit's defaults), and the
 * typography is the current platform's.
 */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  const accent = accentColorFor(scheme);
  return new AppTheme({
    isDark: scheme.brightness === 'dark',
    colorScheme: scheme,
    defaultBarColor: accent,
    backgroundColor: scheme.background,
    canvasColor: scheme.background,
    contentBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    accentColor: scheme.secondary,
    errorColor: scheme.error,
    indicatorColor: contrastColorFor(scheme),
    dividerColor: scheme.onSurface.withOpacity(0.12),
    barColorBrightness: estimateBrightnessForColor(accent),
    accentColorBrightness: estimateBrightnessForColor(scheme.secondary),
    typography: textThemeFor(defaultTargetPlatform()),
    textTheme: null,
    primaryTextTheme: null,
    accentTextTheme: null,
    iconLook: null,
    primaryIconLook: null,
    appBarLook: null,
    cardLook: null,
    targetPlatform: null,
  });
}
