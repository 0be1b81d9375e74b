// Screen definitions for tests: a plain screen of each kind, with only the fields a test
// cares about given. Spread a real definition in to change a copy of it:
//   galleryScreenFor({ ...appScreen('gallery'), navigationStyle: 'none' })
import {
  AboutScreenConfig,
  AssetImage,
  DashboardScreenConfig,
  DashboardTileLink,
  GalleryPicture,
  GalleryPictureSet,
  GalleryScreenConfig,
  GridTileStyle,
  IconGlyph,
  ProductScreenConfig,
  SearchType,
  type AboutScreenConfigFields,
  type DashboardScreenConfigFields,
  type GalleryScreenConfigFields,
  type ProductScreenConfigFields,
  type ScreenConfigFields,
} from '@/config/model';

/** The fields every screen definition has: a plain screen with a back button, no ads, no search. */
export function screenFieldsFor(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    route: '/test_screen',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', 'pkg'),
    title: 'Test screen',
    searchType: SearchType.none,
    textA: '',
    textB: '',
    keywords: [],
    navigationStyle: 'backButton',
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    ...overrides,
  };
}

/** A gallery picture numbered `n`, titled "Image (n)", as the builder names them. */
export function pictureFor(n: number, overrides: { path?: string; title?: string; fileName?: string } = {}): GalleryPicture {
  const { path = `downloaded_assets/g/file_${n}.jpg`, title = `Image (${n})`, fileName = `Image (${n}).jpg` } = overrides;
  return new GalleryPicture(new AssetImage(path), title, '', fileName);
}

/** A two-column gallery of Image (1) and Image (2) unless told otherwise. */
export function galleryScreenFor(overrides: Partial<GalleryScreenConfigFields> = {}): GalleryScreenConfig {
  return new GalleryScreenConfig({
    ...screenFieldsFor(),
    pictures: new GalleryPictureSet([pictureFor(1), pictureFor(2)]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagD: true,
    flagE: true,
    ...overrides,
  });
}

export function aboutScreenFor(overrides: Partial<AboutScreenConfigFields> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...screenFieldsFor(),
    publisherHandle: 'me',
    privacyPolicyUrl: 'https://example.com/privacy',
    ...overrides,
  });
}

/** A two-column dashboard with one tile, for the screen at "/a". */
export function dashboardScreenFor(overrides: Partial<DashboardScreenConfigFields> = {}): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...screenFieldsFor(),
    flagD: true,
    flagE: false,
    size: 56,
    flagF: false,
    flagG: false,
    flagH: false,
    tiles: [new DashboardTileLink('/a', '/test_screen')],
    columns: 2,
    ...overrides,
  });
}

export function productScreenFor(overrides: Partial<ProductScreenConfigFields> = {}): ProductScreenConfig {
  return new ProductScreenConfig({ ...screenFieldsFor(), productId: 'p1', ...overrides });
}
