import type { AppTheme } from '@/config/theme/app-theme';
import { TextTheme } from '@/config/theme/text-theme';
import { themeFromColorScheme } from '@/config/theme/theme-factory';
import { textThemeFor } from '@/config/theme/typography';
import { defaultTargetPlatform } from '@/ui/target-platform';

const cache = new WeakMap<AppTheme, AppTheme>();

/**
 * The drawer's own theme: the app theme's scheme rebuilt by the theme
 * factory, with the app's text styles and icon look, and a header text theme
 * holding just the header's two styles.
 */
export function drawerThemeFor(appTheme: AppTheme): AppTheme {
  const cached = cache.get(appTheme);
  if (cached) return cached;
  const header = appTheme.primaryTextTheme;
  const theme = themeFromColorScheme(appTheme.colorScheme).copyWith({
    typography: textThemeFor(defaultTargetPlatform()),
    textTheme: appTheme.textTheme,
    primaryTextTheme: new TextTheme({ titleLarge: header?.titleLarge, bodyMedium: header?.bodyMedium }),
    iconLook: appTheme.iconLook,
    primaryIconLook: appTheme.primaryIconLook,
  });
  cache.set(appTheme, theme);
  return theme;
}
