/*
 * Checks the generated configuration as a whole, for the android platform: screen order, routes,
 * pictures, keywords, tiles, drawer and ad units. Many checks compare identity instead of content,
 * because the screen list, the tiles and the drawer must share one definition object per screen.
 * The expected numbers describe the present builder data, so new pictures or galleries call for
 * new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/ui/equality';
import { AboutScreenConfig } from '@/config/model/about-screen-config';
import { DrawerDivider, DrawerScreenEntry } from '@/config/model/app-drawer';
import { DashboardScreenConfig } from '@/config/model/dashboard-screen-config';
import { SearchType } from '@/config/model/enums';
import { GalleryScreenConfig } from '@/config/model/gallery-screen-config';
import { GalleryScreenEntry } from '@/config/model/screen-entry';
import { appTheme } from '@/config/theme/app-theme-values';
import { generatedAboutScreen } from './about-content';
import { generatedBannerUnits, generatedExtraAdUnits, generatedInterstitialUnits } from './ad-units';
import { generatedDashboardScreen } from './dashboard-content';
import { generatedDrawer } from './drawer';
import { generatedGalleryEntry, generatedGalleryScreen } from './gallery-content';
import { generatedScreens } from './screens';

/**
 * Ten decimal digits, an underscore and ten lower-case hexadecimal digits, anchored so that
 * nothing may surround them.
 */
const ID = /^\d{10}_[0-9a-f]{10}$/;
/**
 * Counts down with both ends included: range(147, 144) has 147 - 144 + 1 = 4 titles, "Image (147)"
 * to "Image (144)".
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `Image (${from - i})`);

/**
 * Relies on the galleries being the first eight entries, which the order test below pins down.
 */
const galleries = () =>
  generatedScreens('android')
    .slice(0, 8)
    .map((entry) => {
      // Narrows the entry type so that the tests can use gallery fields without a cast, and names
      // the offending route if the order ever changes.
      if (!(entry instanceof GalleryScreenEntry)) throw new Error(`not a gallery: ${entry.screen.route}`);
      return entry;
    });

describe('generatedScreens', () => {
  it('lists galleries 1 to 8, the dashboard and About, in that order', () => {
    const screens = generatedScreens('android');
    // The kind is a tag on the entry; the instance checks below look at the definition inside it,
    // so a wrongly paired entry is caught too.
    expect(screens.map((e) => e.kind)).toEqual([...Array(8).fill('gallery'), 'dashboard', 'about']);
    expect(screens.slice(0, 8).map((e) => e.screen.title)).toEqual(Array.from({ length: 8 }, (_, i) => `Gallery ${i + 1}`));
    expect(screens[8].screen).toBeInstanceOf(DashboardScreenConfig);
    expect(screens[9].screen).toBeInstanceOf(AboutScreenConfig);
  });

  // Uses toBe throughout, since an equal copy would pass toEqual and hide a definition built
  // twice.
  it('shares one definition object between screen list, tile and drawer', () => {
    const first = generatedScreens('android')[0].screen;
    const tile = galleries()[0].tileFor(generatedDashboardScreen('android').route);
    // Entries 0 and 1 are the dashboard and the divider, so the first gallery sits at index 2.
    const drawerEntry = generatedDrawer('android').entries[2];
    expect(tile?.screenConfig).toBe(first);
    expect(drawerEntry).toBeInstanceOf(DrawerScreenEntry);
    // When the instance check fails the expression is false, which is not the definition, so the
    // assertion still fails.
    expect(drawerEntry instanceof DrawerScreenEntry && drawerEntry.screen).toBe(first);
    expect(generatedScreens('android')).toBe(generatedScreens('android'));
    expect(generatedGalleryScreen[0]('android')).toBe(first);
  });

  it('gives every screen its own route of the generated form', () => {
    const routes = generatedScreens('android').map((e) => e.screen.route);
    // A set drops duplicates, so one repeated route would leave 9.
    expect(new Set(routes).size).toBe(10);
    // A route without the prefix passes through replace unchanged and then fails the anchored
    // pattern.
    for (const r of routes.slice(0, 8)) expect(r.replace('/photogallery_', '')).toMatch(ID);
    expect(routes[8].replace('/dashboard_', '')).toMatch(ID);
    expect(routes[9]).toBe('/about');
  });
});

describe('gallery pictures', () => {
  it('numbers gallery 7 and 8 as the builder gave them', () => {
    // The parameter counts from zero, so 6 stands for gallery 7.
    const titles = (i: number) => galleries()[i].screen.pictures.pictures.map((p) => p.title);
    // Gallery 7 joins two runs, 4 + 10 = 14 pictures; gallery 8 holds the 13 numbers that lie
    // between them.
    expect(titles(6)).toEqual([...range(147, 144), ...range(130, 121)]);
    expect(titles(7)).toEqual(range(143, 131));
  });

  it('uses every number from 1 to 147 exactly once, highest first in each gallery', () => {
    // A title of another form yields undefined from the match, then NaN, which cannot equal a
    // number in the expected list.
    const numbers = galleries().flatMap((g) => g.screen.pictures.pictures.map((p) => Number(/^Image \((\d+)\)$/.exec(p.title)?.[1])));
    // Sorted as numbers, because the default sort compares text and would put 10 before 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 147 }, (_, i) => i + 1));
    for (const g of galleries()) {
      // "Image (" is seven characters and the last one is the closing bracket, so "Image (147)"
      // leaves "147".
      const own = g.screen.pictures.pictures.map((p) => Number(p.title.slice(7, -1)));
      // The copy is needed because sort works in place and would otherwise reorder the very array
      // being checked.
      expect(own).toEqual([...own].sort((a, b) => b - a));
    }
  });

  it('names each file after its title and keeps it in its gallery folder', () => {
    // Collects paths across all galleries, so a file used twice anywhere makes the final size fall
    // below 147.
    const seen = new Set<string>();
    for (const g of galleries()) {
      // Dropping the route's leading slash gives the folder name, which ties a gallery's route to
      // its asset folder.
      const folder = `downloaded_assets/${g.screen.route.slice(1)}/`;
      for (const p of g.screen.pictures.pictures) {
        expect(p.fileName).toBe(`${p.title}.jpg`);
        expect(p.description).toBe('');
        expect(p.image.assetPath.startsWith(folder)).toBe(true);
        expect(p.image.assetPath.slice(folder.length)).toMatch(/^file_\d{13}\.jpg$/);
        seen.add(p.image.assetPath);
      }
    }
    expect(seen.size).toBe(147);
  });
});

describe('gallery keywords', () => {
  it('counts 42 for galleries 1 to 6, 30 and 28 for 7 and 8', () => {
    // Two fixed words plus two per picture: 42 means 20 pictures, 30 means 14 and 28 means 13.
    // Together 6 * 20 + 14 + 13 = 147, the total checked above.
    expect(galleries().map((g) => g.screen.keywords.length)).toEqual([42, 42, 42, 42, 42, 42, 30, 28]);
  });

  it('start with "photo", "gallery", then each picture title twice side by side', () => {
    for (const g of galleries()) {
      const titles = g.screen.pictures.pictures.map((p) => p.title);
      expect(g.screen.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    }
  });
});

describe('gallery tiles', () => {
  // The test names show the zero-based index, so "gallery 2" in a report is the one titled
  // "Gallery 3".
  it.each(Array.from({ length: 8 }, (_, i) => i))('gallery %i has its colours, title and picture', (i) => {
    const entry = galleries()[i];
    const tile = entry.tileFor(generatedDashboardScreen('android').route);
    expect(tile).not.toBeNull();
    // The dashboard's route must be the only key, so a gallery has a tile on no other screen.
    expect([...entry.tiles.keys()]).toEqual([generatedDashboardScreen('android').route]);
    const isThird = i === 2;
    expect(tile?.tileColor.value).toBe(isThird ? 0xff162e48 : 0xffb5daea);
    expect(tile?.titleStyle?.color?.value).toBe(isThird ? 0xfaffffff : 0xfaf4eeee);
    expect(tile?.subtitleStyle?.color?.value).toBe(isThird ? 0xff060202 : 0xff000000);
    expect(tile?.title).toBe(entry.screen.title);
    // Plain data: the dashboard gives the tap.
    expect(tile?.kind).toBe('gallery');
    expect(Object.isFrozen(tile)).toBe(true);
    const folder = `downloaded_assets/${entry.screen.route.slice(1)}/`;
    expect(tile?.picture.assetPath.startsWith(folder)).toBe(true);
    const pictures = entry.screen.pictures.pictures.map((p) => p.image.assetPath);
    // The tile shows a picture of its own from the same folder, not one of those listed in the
    // gallery.
    expect(pictures).not.toContain(tile?.picture.assetPath);
  });

  it('are separate objects with separate keys', () => {
    const tiles = galleries().map((g) => g.tileFor(generatedDashboardScreen('android').route));
    // A set tells objects apart by identity, so tiles with equal looks still count as eight.
    expect(new Set(tiles).size).toBe(8);
    expect(new Set(tiles.map((t) => t?.key)).size).toBe(8);
  });
});

describe('the other definitions', () => {
  it('About has no theme, picture, banner, keywords or placements, and the text "null"', () => {
    const a = generatedAboutScreen();
    expect(a.theme).toBeNull();
    expect(a.backgroundImage).toBeNull();
    expect(a.showBanner).toBe(false);
    expect([a.keywords, a.bannerPlacements, a.interstitialPlacements]).toEqual([[], [], []]);
    // These are the four-letter text "null", not the null value, so a plain null check would not
    // notice them.
    expect([a.navigationStyle, a.textA, a.textB, a.textC]).toEqual(['null', 'null', 'null', 'null']);
    expect(a.navigationStyle).not.toBe('drawer');
    expect(a.navigationStyle).not.toBe('backButton');
    expect(a.publisherHandle).toBe('thornquiver_112');
    expect(a.privacyPolicyUrl).toMatch(/^https:\/\//);
    expect(a.icon.codePoint).toBe(0xf129);
  });

  it('the dashboard alone has activityTags, the drawer, a background picture and options', () => {
    const screens = generatedScreens('android').map((e) => e.screen);
    // Gives the routes of the screens that pass the test. A result of exactly one route shows both
    // that the dashboard has the feature and that the other nine lack it.
    const withFeature = (test: (s: (typeof screens)[number]) => boolean) => screens.filter(test).map((s) => s.route);
    const route = generatedDashboardScreen('android').route;
    expect(withFeature((s) => s.searchType === SearchType.activityTags)).toEqual([route]);
    expect(withFeature((s) => s.navigationStyle === 'drawer')).toEqual([route]);
    expect(withFeature((s) => s.backgroundImage !== null)).toEqual([route]);
    expect(withFeature((s) => s.options !== null)).toEqual([route]);
    expect(generatedDashboardScreen('android').backgroundImage?.assetPath).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
  });

  it('the dashboard links the eight galleries in order, on its own route', () => {
    const d = generatedDashboardScreen('android');
    expect(d.tiles.map((t) => t.route)).toEqual(galleries().map((g) => g.screen.route));
    // The parent route is the same key the gallery entries file their tiles under, so a mismatch
    // would leave a link without its tile.
    expect(d.tiles.every((t) => t.parentRoute === d.route)).toBe(true);
    expect(d.columns).toBe(2);
    expect(d.tileCache).toBeNull();
  });

  it('gallery definitions hold equal but separate themes, equal to the app theme', () => {
    const themes = galleries().map((g) => g.screen.theme);
    // Eight by identity, while valueEquals below compares content; both are needed to show themes
    // that are equal yet separate.
    expect(new Set(themes).size).toBe(8);
    for (const t of themes) expect(valueEquals(t, appTheme('android'))).toBe(true);
    for (const g of galleries()) expect(g.screen).toBeInstanceOf(GalleryScreenConfig);
  });
});

describe('generatedDrawer', () => {
  it('holds the dashboard, a divider and the eight galleries, titled with the app name', () => {
    const drawer = generatedDrawer('android');
    expect(drawer.entries).toHaveLength(10);
    const [first] = drawer.entries;
    expect(first).toMatchObject({ flagA: true, flagB: false });
    expect(first instanceof DrawerScreenEntry && first.screen).toBe(generatedDashboardScreen('android'));
    expect(drawer.entries[1]).toEqual(new DrawerDivider(10, 1, 15));
    // Skipping two entries lines the index up with the gallery arrays, so order and identity are
    // checked together.
    drawer.entries.slice(2).forEach((entry, i) => {
      expect(entry instanceof DrawerScreenEntry && entry.screen).toBe(generatedGalleryEntry[i]('android').screen);
    });
    expect(drawer.title).toBe('Marrow Spire');
    expect(drawer.subtitle).toBe('');
    expect(drawer.headerPicture.assetPath).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
    // The header and the dashboard background both lie in the asset root, so a mix-up would still
    // match the path pattern above.
    expect(drawer.headerPicture.assetPath).not.toBe(generatedDashboardScreen('android').backgroundImage?.assetPath);
  });
});

describe('ad units', () => {
  it('one interstitial and one banner unit, as kind and unit id; no extra units', () => {
    // The rest arrays catch surplus units. With no unit at all the first name is undefined and the
    // comparison below fails.
    const [interstitial, ...moreI] = generatedInterstitialUnits();
    const [banner, ...moreB] = generatedBannerUnits();
    expect(moreI).toEqual([]);
    expect(moreB).toEqual([]);
    // The id is matched by form, not by value, while toEqual still refuses extra fields with a
    // value.
    expect(interstitial).toEqual({ kind: 'interstitial', unitId: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/) });
    expect(banner).toEqual({ kind: 'banner', unitId: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/) });
    expect(banner.unitId).not.toBe(interstitial.unitId);
    expect([interstitial, banner].every((unit) => Object.isFrozen(unit))).toBe(true);
    expect(generatedExtraAdUnits()).toEqual([]);
  });
});
