import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '@/ui/equality';
import { buildGalleryTheme } from '@/config/theme/app-theme-values';
import { AboutScreenConfig } from './about-screen-config';
import { AssetImage } from './asset-image';
import { DashboardScreenConfig } from './dashboard-screen-config';
import { DashboardTileLink } from './dashboard-tile-link';
import { GridTileStyle, SearchType } from './enums';
import { GalleryPicture, GalleryPictureSet } from './gallery-picture';
import { GalleryScreenConfig } from './gallery-screen-config';
import { IconGlyph } from './icon-glyph';
import { ProductScreenConfig } from './product-screen-config';
import { ScreenOptions, type ScreenConfigFields } from './screen-config';

function common(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    route: '/x',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', 'pkg'),
    title: 'X',
    searchType: SearchType.none,
    textA: '',
    textB: '',
    keywords: ['photo'],
    navigationStyle: 'backButton',
    theme: null,
    backgroundImage: null,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    ...overrides,
  };
}

const picture = (n: number) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `Image (${n})`, '', `Image (${n}).jpg`);

const gallery = (overrides: Partial<ScreenConfigFields> = {}, pictures = [picture(1), picture(2)]) =>
  new GalleryScreenConfig({
    ...common(overrides),
    pictures: new GalleryPictureSet(pictures),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagD: true,
    flagE: true,
  });

const about = (privacyPolicyUrl: string) =>
  new AboutScreenConfig({ ...common(), publisherHandle: 'me', privacyPolicyUrl });

const dashboard = () =>
  new DashboardScreenConfig({
    ...common({ options: new ScreenOptions() }),
    flagD: true,
    flagE: false,
    size: 56,
    flagF: false,
    flagG: false,
    flagH: false,
    tiles: [new DashboardTileLink('/a', '/x')],
    columns: 2,
  });

const product = (productId: string) => new ProductScreenConfig({ ...common(), productId });

describe('screen definition equality', () => {
  it('compares fresh but equal definitions equal, with equal hashes', () => {
    expect(gallery().equals(gallery())).toBe(true);
    expect(valueHash(gallery())).toBe(valueHash(gallery()));
    expect(dashboard().equals(dashboard())).toBe(true);
    expect(product('p1').equals(product('p1'))).toBe(true);
  });

  it('never equates different kinds, even with equal common fields', () => {
    const kinds = [gallery(), about('https://a.example'), dashboard(), product('p1')];
    kinds.forEach((a, i) => kinds.forEach((b, j) => i !== j && expect(valueEquals(a, b)).toBe(false)));
  });

  it('ignores the About page address', () => {
    expect(about('https://a.example').equals(about('https://b.example'))).toBe(true);
  });

  it('ignores whether the dashboard tile list has been resolved', () => {
    const filled = dashboard();
    filled.tileCache = [];
    expect(filled.equals(dashboard())).toBe(true);
  });

  it.each([
    ['a picture', gallery({}, [picture(1), picture(3)])],
    ['the picture order', gallery({}, [picture(2), picture(1)])],
    ['a keyword', gallery({ keywords: ['gallery'] })],
    ['the theme', gallery({ theme: buildGalleryTheme('android') })],
    ['the background picture', gallery({ backgroundImage: new AssetImage('downloaded_assets/b.jpg') })],
    ['the icon', gallery({ icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid', 'pkg') })],
    ['the search type', gallery({ searchType: SearchType.activityTags })],
    ['an unread flag', gallery({ flagC: true })],
  ])('tells galleries apart by %s', (_, other) => {
    expect(gallery().equals(other)).toBe(false);
  });

  it('tells products apart by id', () => {
    expect(product('p1').equals(product('p2'))).toBe(false);
  });
});

describe('GalleryPicture equality', () => {
  it('covers title, description, image and file name', () => {
    const base = picture(5);
    expect(valueEquals(base, picture(5))).toBe(true);
    const variants = [
      new GalleryPicture(base.image, 'Other', '', base.fileName),
      new GalleryPicture(base.image, base.title, 'text', base.fileName),
      new GalleryPicture(new AssetImage('downloaded_assets/g/other.jpg'), base.title, '', base.fileName),
      new GalleryPicture(base.image, base.title, '', 'other.jpg'),
    ];
    for (const v of variants) expect(valueEquals(base, v)).toBe(false);
  });
});

describe('enumeration text forms', () => {
  it.each([
    [SearchType.activityTags, 'SearchType.activityTags'],
    [SearchType.none, 'SearchType.none'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });
});
