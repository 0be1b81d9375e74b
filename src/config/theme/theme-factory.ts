import { AppTheme } from '@/ui/theme/app-theme';
import { estimateBrightnessForColor } from '@/ui/theme/brightness';
import type { Color } from '@/ui/theme/color';
import type { ColorScheme } from '@/ui/theme/color-scheme';
import { textThemeFor } from '@/ui/theme/typography';
import type { TargetPlatform } from '@/ui/target-platform';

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
 * typography is the given platform's.
 */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform): AppTheme {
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
    typography: textThemeFor(platform),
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
