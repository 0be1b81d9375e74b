/*
 * Defines the app's colour scheme and derives the app, gallery and dashboard themes from it. Each
 * step builds on the one before: the scheme goes through themeFromColorScheme to give a base,
 * appTheme adds text, icon and card looks, buildGalleryTheme copies that with its colours derived
 * again, and dashboardTheme adds an app-bar look. App and dashboard themes are kept per platform
 * and handed out again, while each buildGalleryTheme call returns a new object. A change to the
 * scheme therefore reaches all three, and a change to appTheme carries over wherever the later
 * copies do not override it.
 */
import { lazyValue, lazyValuePerKey } from '@/config/model/lazy-value';
import type { AppTheme } from '@/ui/theme/app-theme';
import { Color, Colors } from '@/ui/theme/color';
import { ColorScheme } from '@/ui/theme/color-scheme';
import { BorderRadius, BorderSide, RoundedRectangleBorder } from '@/ui/theme/geometry';
import { AppBarLook, CardLook, IconLook } from '@/ui/theme/looks';
import { TextStyle, fontWeightAt } from '@/ui/theme/text-style';
import { TextTheme, type TextThemeSlot } from '@/ui/theme/text-theme';
import { textThemeFor } from '@/ui/theme/typography';
import type { TargetPlatform } from '@/ui/target-platform';
import { contrastColorFor, themeFromColorScheme } from './theme-factory';

/** The app's colour scheme: dark, fourteen colours. */
export const appColorScheme = lazyValue(
  () =>
    new ColorScheme({
      brightness: 'dark',
      primary: new Color(0xff48c7a9),
      onPrimary: new Color(0xff000000),
      primaryContainer: new Color(0xff3ca98f),
      secondary: new Color(0xfff491e1),
      onSecondary: new Color(0xff000000),
      secondaryContainer: new Color(0xffc272b2),
      error: new Color(0xffcf6679),
      onError: new Color(0xff000000),
      background: new Color(0xff1d1f1f),
      onBackground: new Color(0xffffffff),
      surface: new Color(0xff310c78),
      onSurface: new Color(0xffffffff),
      primaryVariant: new Color(0xff3ca98f),
      secondaryVariant: new Color(0xffc272b2),
    }),
);

/**
 * Font size for each slot. A slot without a row here gets no style at all, so adding a row also
 * sets its colour, weight and family through robotoTextTheme.
 */
const ROBOTO_SIZES: ReadonlyArray<readonly [TextThemeSlot, number]> = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** The app's light Roboto set (headlineLarge and labelMedium stay unset). */
function robotoTextTheme(): TextTheme {
  // Partial because headlineLarge and labelMedium get no entry; TextTheme then holds null for
  // them.
  const styles: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const [slot, fontSize] of ROBOTO_SIZES) {
    // appTheme passes each set through withColor, which replaces these colours, so the text colour
    // of the finished themes is set by the scheme's roles.
    const c = slot === 'headlineSmall' ? Colors.black : slot === 'titleMedium' ? new Color(0xff00ffff) : Colors.white;
    // fontWeightAt counts from zero in steps of 100, so index 2 is weight 300.
    styles[slot] = new TextStyle({
      inherit: true,
      color: c,
      fontSize,
      fontWeight: fontWeightAt(2),
      fontStyle: 'normal',
      fontFamily: 'Roboto',
    });
  }
  return new TextTheme(styles);
}

/** The app theme for the platform the app runs on, whose typography it takes. */
export const appTheme = lazyValuePerKey((platform: TargetPlatform): AppTheme => {
  // Runs once per platform; the scheme itself does not depend on the platform.
  const scheme = appColorScheme();
  const base = themeFromColorScheme(scheme, platform);
  const contrast = contrastColorFor(scheme);
  // A template for both icon looks below: copyWith changes its colour and keeps the size of 20.
  const icon = new IconLook(Colors.white, 1.0, 20);
  // The three text sets share sizes and weight and differ in colour: onBackground and contrast are
  // both white in this scheme, onSecondary is black.
  return base.copyWith({
    typography: textThemeFor(platform),
    textTheme: robotoTextTheme().withColor(scheme.onBackground),
    primaryTextTheme: robotoTextTheme().withColor(contrast),
    accentTextTheme: robotoTextTheme().withColor(scheme.onSecondary),
    iconLook: icon.copyWith({ color: scheme.onBackground }),
    primaryIconLook: icon.copyWith({ color: contrast }),
    cardLook: new CardLook(
      new Color(0xffb5daea),
      new RoundedRectangleBorder(BorderRadius.circular(5), new BorderSide(new Color(0xff15473a), 1.0, 'solid')),
    ),
  });
});

/**
 * Builds one gallery theme: the app theme with its colours re-derived from the
 * scheme and its text and icon looks recoloured. Each gallery holds its own.
 */
export function buildGalleryTheme(platform: TargetPlatform): AppTheme {
  const app = appTheme(platform);
  const scheme = appColorScheme();
  // Gives the same colours as the app theme as long as both use this scheme, which is why a
  // gallery theme equals the app theme by value.
  const fromScheme = themeFromColorScheme(scheme, platform);
  const contrast = contrastColorFor(scheme);
  // The fallbacks here and on the next line cover the nullable field types; appTheme sets both
  // looks, so its own values are used.
  const text = app.textTheme ?? new TextTheme();
  const icon = app.iconLook ?? new IconLook(null, null, null);
  // Fields not listed, such as the typography and the card look, carry over from the app theme. A
  // colour that should follow the scheme has to be listed here, or the gallery keeps the app
  // theme's value.
  return app.copyWith({
    isDark: fromScheme.isDark,
    colorScheme: fromScheme.colorScheme,
    defaultBarColor: fromScheme.defaultBarColor,
    backgroundColor: fromScheme.backgroundColor,
    canvasColor: fromScheme.canvasColor,
    contentBackgroundColor: fromScheme.contentBackgroundColor,
    dialogBackgroundColor: fromScheme.dialogBackgroundColor,
    cardColor: fromScheme.cardColor,
    bottomAppBarColor: fromScheme.bottomAppBarColor,
    accentColor: fromScheme.accentColor,
    errorColor: fromScheme.errorColor,
    indicatorColor: fromScheme.indicatorColor,
    dividerColor: fromScheme.dividerColor,
    barColorBrightness: fromScheme.barColorBrightness,
    accentColorBrightness: fromScheme.accentColorBrightness,
    textTheme: text.withColor(scheme.onBackground),
    primaryTextTheme: text.withColor(contrast),
    accentTextTheme: text.withColor(scheme.onSecondary),
    iconLook: icon.copyWith({ color: scheme.onBackground }),
    primaryIconLook: icon.copyWith({ color: contrast }),
  });
}

/** The dashboard theme: a gallery theme with a see-through, flat app bar. */
export const dashboardTheme = lazyValuePerKey((platform: TargetPlatform): AppTheme => {
  // One look fills both icon slots of the bar, so they share the size of 34.
  const barIcon = new IconLook(Colors.white, 1.0, 34);
  // Starts from a gallery theme of its own and replaces only the bar look. The colour's alpha byte
  // is 00, so its remaining digits do not show, and fontWeightAt(6) is weight 700.
  return buildGalleryTheme(platform).copyWith({
    appBarLook: new AppBarLook({
      brightness: 'light',
      color: new Color(0x00206150),
      iconLook: barIcon,
      actionsIconLook: barIcon,
      titleTextStyle: new TextStyle({
        inherit: true,
        color: Colors.white,
        fontSize: 23,
        fontWeight: fontWeightAt(6),
        fontStyle: 'normal',
        fontFamily: 'Lato',
      }),
    }),
  });
});
