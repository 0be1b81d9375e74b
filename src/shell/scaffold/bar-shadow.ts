import type { AppTheme } from '@/ui/theme/app-theme';

/**
 * The bar's colour: the app-bar look's, else the theme's default bar colour.
 * A bar that is not fully opaque casts no shadow (0); an opaque one keeps the
 * default shadow (null).
 */
export function barShadowDepth(theme: AppTheme): 0 | null {
  const color = theme.appBarLook?.color ?? theme.defaultBarColor;
  return color.value > 0xfeffffff ? null : 0;
}
