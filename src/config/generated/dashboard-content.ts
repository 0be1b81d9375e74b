/*
 * Builds the dashboard's screen definition and its screen-list entry, one of each per target
 * platform. The definition takes its theme from the platform and its tile links from the gallery
 * definitions, so asking for it also builds those galleries for the same platform. The entry wraps
 * the same definition object that the drawer shows, so the two cannot drift apart.
 */
import { DashboardScreenConfig } from '@/config/model/dashboard-screen-config';
import { DashboardTileLink } from '@/config/model/dashboard-tile-link';
import { SearchType } from '@/config/model/enums';
import { IconGlyph } from '@/config/model/icon-glyph';
import { lazyValuePerKey } from '@/config/model/lazy-value';
import { CONSTANT_EMPTY_LIST, ScreenOptions } from '@/config/model/screen-config';
import { DashboardScreenEntry } from '@/config/model/screen-entry';
import { dashboardTheme } from '@/config/theme/app-theme-values';
import type { TargetPlatform } from '@/ui/target-platform';
import { AD_BANNER_PLACEMENT, AD_INTERSTITIAL_PLACEMENT, APP_NAME, ICON_FONT_FAMILY, ICON_FONT_PACKAGE } from './app-literals';
import { DASHBOARD_BACKGROUND_FILE, DASHBOARD_ROUTE, rootAsset } from './content-paths';
import { generatedGalleryScreen } from './gallery-content';

/**
 * A code point in the icon font family passed beside it; it has no use with another font.
 */
const GRID_ICON = 0xf00a;

/**
 * Each link's route is read from the gallery definition itself, so a changed route follows
 * through. Building stops at the definitions; the gallery tiles are made later, with the gallery
 * entries.
 */
export const generatedDashboardScreen = lazyValuePerKey(
  (platform: TargetPlatform) =>
    new DashboardScreenConfig({
      route: DASHBOARD_ROUTE,
      icon: new IconGlyph(GRID_ICON, ICON_FONT_FAMILY, ICON_FONT_PACKAGE, false),
      title: APP_NAME,
      searchType: SearchType.activityTags,
      textA: '',
      textB: '',
      keywords: [],
      navigationStyle: 'drawer',
      flagA: true,
      emptyListA: CONSTANT_EMPTY_LIST,
      theme: dashboardTheme(platform),
      backgroundImage: rootAsset(DASHBOARD_BACKGROUND_FILE),
      showBanner: true,
      flagB: true,
      bannerPlacements: [AD_BANNER_PLACEMENT],
      interstitialPlacements: [AD_INTERSTITIAL_PLACEMENT],
      emptyListB: CONSTANT_EMPTY_LIST,
      options: new ScreenOptions(),
      flagC: false,
      textC: 'null',
      flagD: true,
      flagE: false,
      size: 56.0,
      flagF: false,
      flagG: false,
      flagH: false,
      // One tile per gallery, in screen-list order, all on this dashboard.
      tiles: generatedGalleryScreen.map((screen) => new DashboardTileLink(screen(platform).route, DASHBOARD_ROUTE)),
      columns: 2,
    }),
);

/**
 * The map is empty because the dashboard has no tile on any dashboard, while a gallery entry holds
 * one tile keyed by the dashboard's route.
 */
export const generatedDashboardEntry = lazyValuePerKey(
  (platform: TargetPlatform) => new DashboardScreenEntry(generatedDashboardScreen(platform), new Map()),
);
