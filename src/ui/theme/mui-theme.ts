import { createTheme, type Theme, type ThemeOptions, type TypographyVariantsOptions } from '@mui/material/styles';
import { valueEquals } from '@/ui/equality';
import type { AppTheme } from './app-theme';
import type { TextThemeSlot } from './text-theme';
import { fontStack, textStyleCss } from './text-style-css';

/** The app's slots mapped onto MUI's typography variants. */
const VARIANTS: Partial<Record<TextThemeSlot, keyof TypographyVariantsOptions>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** Every MUI transition (the drawer's slide, dialog and backdrop fades, menu growth) made instant. */
const NO_MOTION: ThemeOptions['transitions'] = {
  create: () => 'none',
  getAutoHeightDuration: () => 0,
  duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
};

const cache = new WeakMap<AppTheme, Theme>();
const stillCache = new WeakMap<AppTheme, Theme>();
/** Every record adapted so far, to find an equal one by value. */
const adapted: { readonly theme: AppTheme; readonly isMotionReduced: boolean; readonly made: Theme }[] = [];

/**
 * Adapts one of the app's theme records to MUI. The record stays the truth:
 * views read it directly where an exact value matters; MUI components get
 * the nearest equivalent. With `isMotionReduced` (the user's system setting)
 * nothing slides or fades.
 */
export function muiThemeFor(theme: AppTheme, isMotionReduced = false): Theme {
  const themes = isMotionReduced ? stillCache : cache;
  const cached = themes.get(theme);
  if (cached) return cached;
  // Equal records (each gallery holds its own copy) share one adapted theme, and with it the
  // toolkit's per-theme style caches: a screen's first open then finds its styles worked out.
  const equal = adapted.find((entry) => entry.isMotionReduced === isMotionReduced && valueEquals(entry.theme, theme));
  if (equal) {
    themes.set(theme, equal.made);
    return equal.made;
  }
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: fontStack('Roboto') };
  const textTheme = theme.textTheme;
  if (textTheme) {
    for (const [slot, variant] of Object.entries(VARIANTS) as [TextThemeSlot, keyof TypographyVariantsOptions][]) {
      const style = textTheme.style(slot);
      if (style) (typography as Record<string, unknown>)[variant] = textStyleCss(style);
    }
  }
  const made = createTheme({
    palette: {
      mode: theme.isDark ? 'dark' : 'light',
      primary: { main: scheme.primary.toCss(), contrastText: scheme.onPrimary.toCss() },
      secondary: { main: scheme.secondary.toCss(), contrastText: scheme.onSecondary.toCss() },
      error: { main: scheme.error.toCss(), contrastText: scheme.onError.toCss() },
      background: { default: theme.backgroundColor.toCss(), paper: theme.dialogBackgroundColor.toCss() },
      text: { primary: scheme.onBackground.toCss() },
      divider: theme.dividerColor.toCss(),
    },
    typography,
    shape: { borderRadius: 4 },
    ...(isMotionReduced && { transitions: NO_MOTION }),
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: false } },
      // Touch targets of at least 48 × 48, as on the phones' own controls.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiListItemButton: { styleOverrides: { root: { minHeight: 48 } } },
    },
  });
  themes.set(theme, made);
  adapted.push({ theme, isMotionReduced, made });
  return made;
}
