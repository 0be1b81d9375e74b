import { themeFromColorScheme } from '@/config/theme/theme-factory';
import type { AppTheme } from '@/ui/theme/app-theme';
import { TextTheme } from '@/ui/theme/text-theme';
import { textThemeFor } from '@/ui/theme/typography';
import type { TargetPlatform } from '@/ui/target-platform';

const cache = new Map<TargetPlatform, WeakMap<AppTheme, AppTheme>>();

/**
 * The drawer's own theme: the app theme's scheme rebuilt by the theme
 * factory for the platform, with the app's text styles and icon look, and a
 * header text theme holding just the header's two styles.
 */
export function drawerThemeFor(appTheme: AppTheme, platform: TargetPlatform): AppTheme {
  let themes = cache.get(platform);
  if (!themes) {
    themes = new WeakMap();
    cache.set(platform, themes);
  }
  const cached = themes.get(appTheme);
  if (cached) return cached;
  const header = appTheme.primaryTextTheme;
  const theme = themeFromColorScheme(appTheme.colorScheme, platform).copyWith({
    typography: textThemeFor(platform),
    textTheme: appTheme.textTheme,
    primaryTextTheme: new TextTheme({ titleLarge: header?.titleLarge, bodyMedium: header?.bodyMedium }),
    iconLook: appTheme.iconLook,
    primaryIconLook: appTheme.primaryIconLook,
  });
  themes.set(appTheme, theme);
  return theme;
}
