/*
 * Builds the About screen's configuration and the entry that wraps it, each on its first read.
 * Most of it is fixed literals; the route, icon font and publisher handle come from the shared app
 * literals, and the privacy link is the developer page address from the builder settings. Settings
 * are read inside the callback, so importing this module does not read them.
 */
import { AboutScreenConfig } from '@/config/model/about-screen-config';
import { SearchType } from '@/config/model/enums';
import { IconGlyph } from '@/config/model/icon-glyph';
import { lazyValue } from '@/config/model/lazy-value';
import { CONSTANT_EMPTY_LIST } from '@/config/model/screen-config';
import { AboutScreenEntry } from '@/config/model/screen-entry';
import { ABOUT_ROUTE, ICON_FONT_FAMILY, ICON_FONT_PACKAGE, PUBLISHER_HANDLE } from './app-literals';
import { builderSettings } from './settings';

const INFO_ICON = 0xf129;

// The About definition carries the four-letter text "null" where the builder had no value.
export const generatedAboutScreen = lazyValue(
  () =>
    new AboutScreenConfig({
      route: ABOUT_ROUTE,
      icon: new IconGlyph(INFO_ICON, ICON_FONT_FAMILY, ICON_FONT_PACKAGE, false),
      title: 'About',
      searchType: SearchType.none,
      textA: 'null',
      textB: 'null',
      keywords: [],
      navigationStyle: 'null',
      flagA: true,
      emptyListA: CONSTANT_EMPTY_LIST,
      theme: null,
      backgroundImage: null,
      showBanner: false,
      flagB: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      emptyListB: CONSTANT_EMPTY_LIST,
      options: null,
      flagC: false,
      textC: 'null',
      publisherHandle: PUBLISHER_HANDLE,
      privacyPolicyUrl: builderSettings().developerPageUrl,
      aboutList: CONSTANT_EMPTY_LIST,
      aboutActions: CONSTANT_EMPTY_LIST,
    }),
);

/**
 * Takes the screen through its own getter instead of building a second one, so reading the entry
 * first also builds the screen.
 */
export const generatedAboutEntry = lazyValue(() => new AboutScreenEntry(generatedAboutScreen(), new Map()));
