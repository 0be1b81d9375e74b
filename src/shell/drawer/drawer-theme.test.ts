/*
 * Checks that drawer themes are cached per app theme and platform, and that each takes its
 * typography from the platform while keeping the app's header styles.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/config/theme/app-theme-values';
import { textThemeFor } from '@/ui/theme/typography';
import { drawerThemeFor } from './drawer-theme';

describe('drawerThemeFor', () => {
  it('builds one drawer theme per app theme and platform, with the typography of that platform', () => {
    const theme = appTheme('android');
    const android = drawerThemeFor(theme, 'android');
    const ios = drawerThemeFor(theme, 'iOS');
    // Asked again after the iOS theme was built, so one platform's entry must not replace the
    // other's.
    expect(drawerThemeFor(theme, 'android')).toBe(android);
    expect(android.typography).toBe(textThemeFor('android'));
    expect(ios.typography).toBe(textThemeFor('iOS'));
    expect(ios.primaryTextTheme?.titleLarge).toBe(theme.primaryTextTheme?.titleLarge);
  });
});
