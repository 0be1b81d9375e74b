/*
 * Holds every colour, text theme and component look a screen is drawn with in one immutable
 * record. A plain parts object goes into the constructor, and copyWith turns a record back into
 * parts, lays changes over them and builds a new record. Equality reads the parts through props,
 * in a fixed order. muiThemeFor caches its result per record and also looks for an equal one by
 * value, so a record must not change once it is built.
 */
import type { ValueObject } from '@/ui/equality';
import type { TargetPlatform } from '@/ui/target-platform';
import type { Brightness } from './brightness';
import type { Color } from './color';
import type { ColorScheme } from './color-scheme';
import type { AppBarLook, CardLook, IconLook } from './looks';
import type { TextTheme } from './text-theme';
import type { Typography } from './typography';

export interface AppThemeParts {
  /**
   * Picks the palette mode in muiThemeFor. It is stored separately from colorScheme.brightness, so
   * a change to one has to be made to the other as well.
   */
  isDark: boolean;
  colorScheme: ColorScheme;
  /** Bar colour when the app-bar look sets none. */
  defaultBarColor: Color;
  /** Colour behind every screen's background picture. */
  backgroundColor: Color;
  canvasColor: Color;
  /** Background of surfaces drawn straight on the canvas (progress tracks, chips). */
  contentBackgroundColor: Color;
  /**
   * Also becomes the MUI palette's paper background.
   */
  dialogBackgroundColor: Color;
  cardColor: Color;
  bottomAppBarColor: Color;
  /** Accent for toggles and highlights. */
  accentColor: Color;
  /**
   * The MUI error palette is built from colorScheme.error, not from this part.
   */
  errorColor: Color;
  /** Colour of tab and selection indicators: contrasts with the bar. */
  indicatorColor: Color;
  dividerColor: Color;
  barColorBrightness: Brightness;
  accentColorBrightness: Brightness;
  typography: Typography;
  /** Text on the background. */
  textTheme: TextTheme | null;
  /** Text on the bar colour. */
  primaryTextTheme: TextTheme | null;
  /** Text on the accent colour. */
  accentTextTheme: TextTheme | null;
  iconLook: IconLook | null;
  /** Icons on the bar colour. */
  primaryIconLook: IconLook | null;
  appBarLook: AppBarLook | null;
  cardLook: CardLook | null;
  /** Overrides the platform-dependent behaviour; null follows the device. */
  targetPlatform: TargetPlatform | null;
}

/**
 * Names the parts that take part in equality, in the order props lists them. The satisfies clause
 * rejects a name that is not a part but does not demand a complete list, so a new part has to be
 * added here by hand; otherwise two records differing only in that part would have the same props.
 */
const PART_ORDER = [
  'isDark',
  'colorScheme',
  'defaultBarColor',
  'backgroundColor',
  'canvasColor',
  'contentBackgroundColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'accentColor',
  'errorColor',
  'indicatorColor',
  'dividerColor',
  'barColorBrightness',
  'accentColorBrightness',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'accentTextTheme',
  'iconLook',
  'primaryIconLook',
  'appBarLook',
  'cardLook',
  'targetPlatform',
] as const satisfies readonly (keyof AppThemeParts)[];

/** The app's theme record, compared by value over all of its parts. */
export class AppTheme implements ValueObject, Readonly<AppThemeParts> {
  readonly isDark: boolean;
  readonly colorScheme: ColorScheme;
  readonly defaultBarColor: Color;
  readonly backgroundColor: Color;
  readonly canvasColor: Color;
  readonly contentBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly accentColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  readonly dividerColor: Color;
  readonly barColorBrightness: Brightness;
  readonly accentColorBrightness: Brightness;
  readonly typography: Typography;
  readonly textTheme: TextTheme | null;
  readonly primaryTextTheme: TextTheme | null;
  readonly accentTextTheme: TextTheme | null;
  readonly iconLook: IconLook | null;
  readonly primaryIconLook: IconLook | null;
  readonly appBarLook: AppBarLook | null;
  readonly cardLook: CardLook | null;
  readonly targetPlatform: TargetPlatform | null;

  constructor(parts: AppThemeParts) {
    // Fields are copied one by one, so extra properties on the object passed in never reach the
    // record.
    this.isDark = parts.isDark;
    this.colorScheme = parts.colorScheme;
    this.defaultBarColor = parts.defaultBarColor;
    this.backgroundColor = parts.backgroundColor;
    this.canvasColor = parts.canvasColor;
    this.contentBackgroundColor = parts.contentBackgroundColor;
    this.dialogBackgroundColor = parts.dialogBackgroundColor;
    this.cardColor = parts.cardColor;
    this.bottomAppBarColor = parts.bottomAppBarColor;
    this.accentColor = parts.accentColor;
    this.errorColor = parts.errorColor;
    this.indicatorColor = parts.indicatorColor;
    this.dividerColor = parts.dividerColor;
    this.barColorBrightness = parts.barColorBrightness;
    this.accentColorBrightness = parts.accentColorBrightness;
    this.typography = parts.typography;
    this.textTheme = parts.textTheme;
    this.primaryTextTheme = parts.primaryTextTheme;
    this.accentTextTheme = parts.accentTextTheme;
    this.iconLook = parts.iconLook;
    this.primaryIconLook = parts.primaryIconLook;
    this.appBarLook = parts.appBarLook;
    this.cardLook = parts.cardLook;
    this.targetPlatform = parts.targetPlatform;
  }

  get props(): readonly unknown[] {
    return PART_ORDER.map((key) => this[key]);
  }

  /**
   * Leave a key out to keep its value. A key that is present wins even when it is null, so
   * copyWith({ cardLook: null }) clears the card look. With no changes the result is still a new
   * instance, equal by value.
   */
  copyWith(changes: Partial<AppThemeParts>): AppTheme {
    return new AppTheme({ ...this.parts(), ...changes });
  }

  private parts(): AppThemeParts {
    // Spreading copies own fields only; the props getter and the methods live on the prototype and
    // stay out.
    return { ...this };
  }
}
