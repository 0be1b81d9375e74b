/*
 * Pins the values the theme builders produce and the relations between the app, gallery and
 * dashboard themes. The factory functions are tried first, on the app scheme and on a synthetic
 * scheme whose colours can be told apart, and then the finished themes. Two kinds of sameness
 * matter throughout: toBe checks that a cached object is handed out again, while valueEquals
 * compares contents.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/ui/equality';
import { Color } from '@/ui/theme/color';
import { ColorScheme, COLOR_SCHEME_ROLES } from '@/ui/theme/color-scheme';
import { textThemeFor } from '@/ui/theme/typography';
import { appColorScheme, appTheme, buildGalleryTheme, dashboardTheme } from './app-theme-values';
import { accentColorFor, contrastColorFor, themeFromColorScheme } from './theme-factory';

function schemeOf(brightness: 'light' | 'dark'): ColorScheme {
  // Colour N is 0xFF0000NN, so a result names the colour it came from.
  const colours = Object.fromEntries(COLOR_SCHEME_ROLES.map((role, i) => [role, new Color(0xff000000 + i + 1)]));
  // The cast is needed because Object.fromEntries loses the role names; the map above fills each
  // role in COLOR_SCHEME_ROLES.
  return new ColorScheme({ brightness, ...(colours as Record<(typeof COLOR_SCHEME_ROLES)[number], Color>) });
}

describe('contrastColorFor / accentColorFor', () => {
  // The app scheme is dark. Its surface alone is 0xFF310C78, but onBackground and onSurface are
  // both white, so this case cannot tell which of them gives the contrast colour; the numbered
  // scheme below can.
  it('give white and 0xFF310C78 for the app scheme', () => {
    expect(contrastColorFor(appColorScheme()).value).toBe(0xffffffff);
    expect(accentColorFor(appColorScheme()).value).toBe(0xff310c78);
  });

  it.each([
    ['dark', 12, 11],
    ['light', 2, 1],
  ] as const)('for a %s scheme give colour %i and colour %i', (brightness, contrast, accent) => {
    const scheme = schemeOf(brightness);
    // The result must be the scheme's own Color object, so an equal copy would not pass.
    expect(contrastColorFor(scheme)).toBe(scheme.colorNumber(contrast));
    expect(accentColorFor(scheme)).toBe(scheme.colorNumber(accent));
  });
});

describe('themeFromColorScheme', () => {
  it('fills the colours from the app scheme', () => {
    const theme = themeFromColorScheme(appColorScheme(), 'android');
    expect(theme.isDark).toBe(true);
    expect(theme.defaultBarColor.value).toBe(0xff310c78);
    expect(theme.backgroundColor.value).toBe(0xff1d1f1f);
    // White with alpha 0x1F, which is 31 of 255 or about 12 percent.
    expect(theme.dividerColor.value).toBe(0x1fffffff);
    expect(theme.barColorBrightness).toBe('dark');
    expect(theme.accentColorBrightness).toBe('light');
    // The factory leaves the text theme unset; appTheme adds it afterwards.
    expect(theme.textTheme).toBeNull();
  });
});

describe('appTheme', () => {
  it('has Roboto 20/300 titles, white in the text theme and black in the third', () => {
    // The three sets differ only in colour: the third takes the scheme's onSecondary, which is
    // black.
    const { textTheme, primaryTextTheme, accentTextTheme } = appTheme('android');
    for (const [theme, argb] of [
      [textTheme, 0xffffffff],
      [primaryTextTheme, 0xffffffff],
      [accentTextTheme, 0xff000000],
    ] as const) {
      // A missing theme gives undefined here, and the expectations below then fail instead of
      // throwing.
      const title = theme?.titleLarge;
      expect(title?.fontFamily).toBe('Roboto');
      expect(title?.fontSize).toBe(20);
      expect(title?.fontWeight).toBe(300);
      expect(title?.fontStyle).toBe('normal');
      expect(title?.color?.value).toBe(argb);
      // The Roboto set leaves these two slots to the toolkit.
      expect(theme?.headlineLarge).toBeNull();
      expect(theme?.labelMedium).toBeNull();
      // The recolouring reaches display and body styles alike.
      expect(theme?.headlineSmall?.color?.value).toBe(argb);
      // This slot starts as 0xFF00FFFF in the Roboto set, so the expected colour appears only if
      // withColor replaces a colour already there.
      expect(theme?.titleMedium?.color?.value).toBe(argb);
    }
  });

  it('has white icons of size 20 and the bordered card look', () => {
    const theme = appTheme('android');
    expect(theme.iconLook?.color?.value).toBe(0xffffffff);
    // The size survives the recolouring, because copyWith is given nothing but a colour.
    expect(theme.iconLook?.size).toBe(20);
    expect(theme.cardLook?.color?.value).toBe(0xffb5daea);
    expect(theme.cardLook?.shape?.borderRadius.topLeft).toBe(5);
    expect(theme.cardLook?.shape?.side?.color.value).toBe(0xff15473a);
  });

  it('is built once per platform, with the typography of that platform', () => {
    // Identity shows the caching: a second call for the same platform must return the first call's
    // object.
    expect(appTheme('android')).toBe(appTheme('android'));
    expect(dashboardTheme('android')).toBe(dashboardTheme('android'));
    expect(appTheme('iOS')).not.toBe(appTheme('android'));
    for (const platform of ['android', 'iOS'] as const) {
      for (const theme of [appTheme(platform), buildGalleryTheme(platform), dashboardTheme(platform)]) {
        // Gallery and dashboard themes are copies of the app theme, so the typography object has
        // to pass through each copyWith unchanged.
        expect(theme.typography).toBe(textThemeFor(platform));
      }
    }
  });
});

describe('gallery and dashboard themes', () => {
  it('gallery themes equal the app theme and each other', () => {
    const a = buildGalleryTheme('android');
    const b = buildGalleryTheme('android');
    // Each call builds a new object, unlike the cached app and dashboard themes, yet the contents
    // stay equal.
    expect(a).not.toBe(b);
    expect(valueEquals(a, appTheme('android'))).toBe(true);
    expect(valueEquals(a, b)).toBe(true);
  });

  it('the dashboard theme differs only by its see-through app bar', () => {
    const dashboard = dashboardTheme('android');
    expect(valueEquals(dashboard, appTheme('android'))).toBe(false);
    // copyWith has to treat an explicit null as a new value. If null meant "keep the current one",
    // the bar look would remain and the two themes would differ.
    expect(valueEquals(dashboard.copyWith({ appBarLook: null }), appTheme('android'))).toBe(true);
    const bar = dashboard.appBarLook;
    expect(bar?.color?.value).toBe(0x00206150);
    // The top byte of 0x00206150 is the alpha, so the bar colour is fully transparent.
    expect(bar?.color?.alpha()).toBe(0);
    expect(bar?.iconLook?.size).toBe(34);
    expect(bar?.titleTextStyle?.fontFamily).toBe('Lato');
    expect(bar?.titleTextStyle?.fontWeight).toBe(700);
    expect(bar?.titleTextStyle?.fontSize).toBe(23);
  });

  // The table holds the builders themselves, so each theme is made inside its test. The dashboard
  // row shows that its see-through bar look leaves defaultBarColor opaque.
  it.each([
    ['app', appTheme],
    ['gallery', buildGalleryTheme],
    ['dashboard', dashboardTheme],
  ])('the %s theme has background 0xFF1D1F1F and an opaque default bar 0xFF310C78', (_, theme) => {
    expect(theme('android').backgroundColor.value).toBe(0xff1d1f1f);
    expect(theme('android').defaultBarColor.value).toBe(0xff310c78);
    expect(theme('android').defaultBarColor.alpha()).toBe(0xff);
  });

  it('only the dashboard theme has an app-bar look', () => {
    expect(appTheme('android').appBarLook).toBeNull();
    expect(buildGalleryTheme('android').appBarLook).toBeNull();
  });

  it('every part of a theme takes part in its equality', () => {
    const theme = appTheme('android');
    // Object.keys counts the theme's own fields, so a field added to the theme but left out of
    // props makes the lengths differ.
    expect(theme.props).toHaveLength(Object.keys(theme).length);
    expect(valueEquals(theme, theme.copyWith({ targetPlatform: 'iOS' }))).toBe(false);
  });
});
