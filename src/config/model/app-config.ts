import type { AppTheme } from '@/ui/theme/app-theme';
import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './ad-unit';
import type { AppDrawer } from './app-drawer';
import type { AnyScreenEntry } from './screen-entry';
import type { AdPrivacySettings, AuxiliarySettings, CrashReportSettings, RateDialogSettings, StatsSettings } from './settings-records';
import type { ShopSettings } from './shop-settings';

/** The fields of `AppConfig`, in order. Slots whose role is not settled are optional. */
export interface AppConfigFields {
  appName: string;
  versionName: string;
  /** An integer; written in decimal wherever it is shown or sent. */
  versionCode: number;
  applicationId: string;
  builderVersion: string;
  screens: readonly AnyScreenEntry[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  extraAdUnits: readonly ExtraAdUnit[];
  /** Minimum time between two interstitials until a statistics reply changes it. */
  interstitialDelayMs: number;
  appFlagA: boolean;
  auxiliary: AuxiliarySettings;
  unsetConfigA?: unknown;
  unsetConfigB?: unknown;
  unsetConfigC?: unknown;
  /** The route the app opens first: the dashboard's. */
  initialRoute: string;
  stats: StatsSettings;
  analyticsKeyA: string;
  analyticsKeyB: string;
  rateDialog: RateDialogSettings;
  unsetConfigD?: unknown;
  crashReport: CrashReportSettings;
  adPrivacy: AdPrivacySettings;
  unsetConfigE?: unknown;
  unsetConfigF?: unknown;
  /** The storefront's shop; null when the app has none. */
  shop: ShopSettings | null;
  appFlagB: boolean;
}

/**
 * The one record describing the whole app. Built once at start-up, frozen,
 * and read by every screen and service.
 */
export class AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly AnyScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly interstitialDelayMs: number;
  readonly appFlagA: boolean;
  readonly auxiliary: AuxiliarySettings;
  readonly unsetConfigA: unknown;
  readonly unsetConfigB: unknown;
  readonly unsetConfigC: unknown;
  readonly initialRoute: string;
  readonly stats: StatsSettings;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly rateDialog: RateDialogSettings;
  readonly unsetConfigD: unknown;
  readonly crashReport: CrashReportSettings;
  readonly adPrivacy: AdPrivacySettings;
  readonly unsetConfigE: unknown;
  readonly unsetConfigF: unknown;
  readonly shop: ShopSettings | null;
  readonly appFlagB: boolean;

  constructor(f: AppConfigFields) {
    if (!Number.isInteger(f.versionCode)) throw new TypeError(`versionCode must be an integer: ${f.versionCode}`);
    this.appName = f.appName;
    this.versionName = f.versionName;
    this.versionCode = f.versionCode;
    this.applicationId = f.applicationId;
    this.builderVersion = f.builderVersion;
    this.screens = f.screens;
    this.theme = f.theme;
    this.drawer = f.drawer;
    this.interstitialUnits = f.interstitialUnits;
    this.bannerUnits = f.bannerUnits;
    this.extraAdUnits = f.extraAdUnits;
    this.interstitialDelayMs = f.interstitialDelayMs;
    this.appFlagA = f.appFlagA;
    this.auxiliary = f.auxiliary;
    this.unsetConfigA = f.unsetConfigA ?? null;
    this.unsetConfigB = f.unsetConfigB ?? null;
    this.unsetConfigC = f.unsetConfigC ?? null;
    this.initialRoute = f.initialRoute;
    this.stats = f.stats;
    this.analyticsKeyA = f.analyticsKeyA;
    this.analyticsKeyB = f.analyticsKeyB;
    this.rateDialog = f.rateDialog;
    this.unsetConfigD = f.unsetConfigD ?? null;
    this.crashReport = f.crashReport;
    this.adPrivacy = f.adPrivacy;
    this.unsetConfigE = f.unsetConfigE ?? null;
    this.unsetConfigF = f.unsetConfigF ?? null;
    this.shop = f.shop;
    this.appFlagB = f.appFlagB;
    Object.freeze(this);
  }
}

/** Type test for a looked-up configuration value. */
export function isAppConfig(value: unknown): value is AppConfig {
  return value instanceof AppConfig;
}

/** The looked-up value as an `AppConfig`; anything else is an error. */
export function requireAppConfig(value: unknown): AppConfig {
  if (!isAppConfig(value)) throw new TypeError('The published configuration is not an AppConfig');
  return value;
}
