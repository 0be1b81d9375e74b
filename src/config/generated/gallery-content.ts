/*
 * Turns each gallery record of the builder's data into a theme, a screen definition, a dashboard
 * tile and a screen-list entry. The arrays run parallel to GALLERY_DATA and are read by the same
 * index. An entry getter asks the definition getter, which asks the theme getter, all with one
 * platform, and each keeps its result. So the entry, the drawer and the dashboard links meet the
 * same definition object.
 */
import { GridTileStyle, SearchType } from '@/config/model/enums';
import { GalleryPicture, GalleryPictureSet } from '@/config/model/gallery-picture';
import { GalleryScreenConfig } from '@/config/model/gallery-screen-config';
import { IconGlyph } from '@/config/model/icon-glyph';
import { lazyValuePerKey } from '@/config/model/lazy-value';
import { GalleryScreenEntry } from '@/config/model/screen-entry';
import type { AssetImage } from '@/config/model/asset-image';
import { galleryDashboardTile, initDashboardTile, type GalleryDashboardTile } from '@/config/model/dashboard-tile';
import { CONSTANT_EMPTY_LIST } from '@/config/model/screen-config';
import type { AppTheme } from '@/ui/theme/app-theme';
import { buildGalleryTheme } from '@/config/theme/app-theme-values';
import { Color } from '@/ui/theme/color';
import { BorderRadius, BorderSide, EdgeInsets, RoundedRectangleBorder } from '@/ui/theme/geometry';
import { IconLook } from '@/ui/theme/looks';
import { TextStyle, fontWeightAt } from '@/ui/theme/text-style';
import type { TargetPlatform } from '@/ui/target-platform';
import { AD_BANNER_PLACEMENT, AD_INTERSTITIAL_PLACEMENT, ICON_FONT_FAMILY, ICON_FONT_PACKAGE } from './app-literals';
import { DASHBOARD_ROUTE, GALLERY_DATA, galleryAsset, galleryRoute, type GalleryData } from './content-paths';

const PICTURES_ICON = 0xf302;

/** "photo", "gallery", then each picture title twice in a row. */
export function galleryKeywords(pictures: readonly GalleryPicture[]): string[] {
  // Gallery 8 has 13 pictures and so gets 2 + 13 * 2 = 28 keywords; an empty set leaves just the
  // two fixed words.
  return ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])];
}

function buildPictures(gallery: GalleryData): GalleryPictureSet {
  return new GalleryPictureSet(
    gallery.pictures.map(({ number, file }) => {
      // Number 147 gives the title "Image (147)" and the file name "Image (147).jpg", while the
      // asset path keeps the builder's own file name.
      const title = `Image (${number})`;
      return new GalleryPicture(galleryAsset(gallery, file), title, '', `${title}.jpg`);
    }),
  );
}

/** A generated value that depends on the target platform (through its theme). */
type PerPlatform<T> = (platform: TargetPlatform) => T;

/** One theme value per gallery; the eight are equal but not shared. */
export const generatedGalleryTheme: readonly PerPlatform<AppTheme>[] = GALLERY_DATA.map(() => lazyValuePerKey(buildGalleryTheme));

/**
 * The index picks the theme and the visible number, so record 0 becomes "Gallery 1". Reordering
 * the data renames the galleries and moves the dark tile to another one.
 */
export const generatedGalleryScreen: readonly PerPlatform<GalleryScreenConfig>[] = GALLERY_DATA.map((gallery, i) =>
  lazyValuePerKey((platform: TargetPlatform) => {
    // Read by index so that this gallery gets its own theme object, equal to the others but never
    // the same one.
    const theme = generatedGalleryTheme[i](platform);
    // Built once and used for both the keywords and the picture set, which keeps the two in the
    // same order.
    const pictures = buildPictures(gallery);
    return new GalleryScreenConfig({
      route: galleryRoute(gallery),
      icon: new IconGlyph(PICTURES_ICON, ICON_FONT_FAMILY, ICON_FONT_PACKAGE, false),
      title: `Gallery ${i + 1}`,
      searchType: SearchType.none,
      textA: '',
      textB: '',
      keywords: galleryKeywords(pictures.pictures),
      navigationStyle: 'backButton',
      flagA: true,
      emptyListA: CONSTANT_EMPTY_LIST,
      theme,
      backgroundImage: null,
      showBanner: true,
      flagB: true,
      bannerPlacements: [AD_BANNER_PLACEMENT],
      interstitialPlacements: [AD_INTERSTITIAL_PLACEMENT],
      emptyListB: CONSTANT_EMPTY_LIST,
      options: null,
      flagC: false,
      textC: 'null',
      pictures,
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
      flagD: true,
      flagE: true,
    });
  }),
);

/** A gallery's tile: the definition it opens and the tile's look (no key, no tap: the dashboard gives the tap). */
export function buildDashboardTile(
  screen: GalleryScreenConfig,
  tileColor: Color,
  iconLook: IconLook,
  picture: AssetImage,
  margin: EdgeInsets,
  shape: RoundedRectangleBorder,
  subtitleStyle: TextStyle,
  title: string,
  titleStyle: TextStyle,
): GalleryDashboardTile {
  return galleryDashboardTile(
    screen,
    initDashboardTile(tileColor, iconLook, picture, undefined, margin, shape, subtitleStyle, title, titleStyle),
  );
}

/**
 * The title and subtitle differ in colour alone. The top byte of the number is the alpha, so
 * 0xfaffffff is white at 250 of 255.
 */
function tileTextStyle(argb: number): TextStyle {
  return new TextStyle({
    inherit: true,
    color: new Color(argb),
    fontSize: 20,
    fontWeight: fontWeightAt(6),
    fontStyle: 'normal',
    fontFamily: 'Lato',
  });
}

/** Gallery 3's tile is dark with light text; the others are light blue. */
const TILE_COLOURS: readonly { tile: number; title: number; subtitle: number }[] = GALLERY_DATA.map((_, i) =>
  i === 2 ? { tile: 0xff162e48, title: 0xfaffffff, subtitle: 0xff060202 } : { tile: 0xffb5daea, title: 0xfaf4eeee, subtitle: 0xff000000 },
);

/**
 * The index must be the gallery's place in GALLERY_DATA, because the colours are looked up by
 * position. The title comes from the definition, so the tile and the screen it opens carry the
 * same words.
 */
function buildGalleryTile(gallery: GalleryData, i: number, screen: GalleryScreenConfig): GalleryDashboardTile {
  const colours = TILE_COLOURS[i];
  return buildDashboardTile(
    screen,
    new Color(colours.tile),
    new IconLook(new Color(0xff000000), 1.0, 20.0),
    galleryAsset(gallery, gallery.tilePicture),
    EdgeInsets.only({ left: 7.0 }),
    new RoundedRectangleBorder(BorderRadius.circular(20.0), new BorderSide(new Color(0xff15473a), 1.0, 'solid')),
    tileTextStyle(colours.subtitle),
    screen.title,
    tileTextStyle(colours.title),
  );
}

/**
 * The definition comes from its getter and is not built afresh, or the tile and drawer would point
 * at different objects. The map's one key is the dashboard's route, under which the tile is later
 * looked up.
 */
export const generatedGalleryEntry: readonly PerPlatform<GalleryScreenEntry>[] = GALLERY_DATA.map((gallery, i) =>
  lazyValuePerKey((platform: TargetPlatform) => {
    const screen = generatedGalleryScreen[i](platform);
    const tile = buildGalleryTile(gallery, i, screen);
    return new GalleryScreenEntry(screen, new Map([[DASHBOARD_ROUTE, tile]]));
  }),
);
