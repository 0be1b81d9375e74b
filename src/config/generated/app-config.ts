/*
 * Gathers the generated screens, theme, drawer, ad units and statistics settings into one
 * `AppConfig`. Only the screens, theme, drawer and dashboard route are asked for by platform; the
 * remaining values are the same on each. Keys and ids come from the builder settings, while names,
 * versions and delays come from the app literals.
 */
import { AppConfig } from '@/config/model/app-config';
import { AdPrivacySettings, AuxiliarySettings, CrashReportSettings, RateDialogSettings } from '@/config/model/settings-records';
import { appTheme } from '@/config/theme/app-theme-values';
import type { TargetPlatform } from '@/ui/target-platform';
import { generatedBannerUnits, generatedExtraAdUnits, generatedInterstitialUnits } from './ad-units';
import { APP_NAME, APPLICATION_ID, BUILDER_VERSION, INTERSTITIAL_DELAY_MS, RATE_MESSAGE, VERSION_CODE, VERSION_NAME } from './app-literals';
import { generatedDashboardScreen } from './dashboard-content';
import { generatedDrawer } from './drawer';
import { generatedScreens } from './screens';
import { builderSettings } from './settings';
import { generatedStatsSettings } from './stats';

/**
 * Assembles this app's configuration for the platform it runs on (the themes'
 * typography follows it) from its generated values and literals. Start-up
 * calls it once.
 */
export function buildAppConfig(platform: TargetPlatform): AppConfig {
  // Read in this order: each value is built on its first read.
  const screens = generatedScreens(platform);
  const theme = appTheme(platform);
  const bannerUnits = generatedBannerUnits();
  const interstitialUnits = generatedInterstitialUnits();
  const drawer = generatedDrawer(platform);
  // An empty list stands for no extra units, whereas a missing shop is passed as null further
  // down.
  const extraAdUnits = generatedExtraAdUnits();
  const stats = generatedStatsSettings();

  const settings = builderSettings();
  // The application id doubles as the store id, and both thresholds are 1.
  const rateDialog = new RateDialogSettings(true, 1, 1, APPLICATION_ID, RATE_MESSAGE);

  // The start route is read from the dashboard screen instead of being written out, so it keeps
  // matching the route of the dashboard in `screens`.
  return new AppConfig({
    appName: APP_NAME,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    screens,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    interstitialDelayMs: INTERSTITIAL_DELAY_MS,
    appFlagA: false,
    auxiliary: new AuxiliarySettings(0, 0, false),
    initialRoute: generatedDashboardScreen(platform).route,
    stats,
    analyticsKeyA: settings.analyticsKeyA,
    analyticsKeyB: settings.analyticsKeyB,
    rateDialog,
    crashReport: new CrashReportSettings(settings.crashProjectRef, settings.sentryDsn),
    adPrivacy: new AdPrivacySettings(settings.adMobPublisherId, settings.privacyPolicyUrl),
    shop: null,
    appFlagB: true,
  });
}
