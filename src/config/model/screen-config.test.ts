/*
 * Checks which differences make two screen definitions unequal and which are ignored. Small
 * factories build a fresh definition on each call, so an equal result can't come from comparing an
 * object with itself. Each case then changes one thing and compares it with the unchanged
 * definition. Pictures and the text forms of the enumerations are covered in the same way at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '@/ui/equality';
import { buildGalleryTheme } from '@/config/theme/app-theme-values';
import { aboutScreenFor, dashboardScreenFor, galleryScreenFor, pictureFor, productScreenFor } from '@/test/screens';
import { AssetImage } from './asset-image';
import { GridTileStyle, SearchType } from './enums';
import { GalleryPicture, GalleryPictureSet } from './gallery-picture';
import type { GalleryScreenConfigFields } from './gallery-screen-config';
import { IconGlyph } from './icon-glyph';
import { ScreenOptions } from './screen-config';

/**
 * The overrides are spread after the picture set, so an override of the pictures would win over
 * the second argument.
 */
const gallery = (overrides: Partial<GalleryScreenConfigFields> = {}, pictures = [pictureFor(1), pictureFor(2)]) =>
  galleryScreenFor({ pictures: new GalleryPictureSet(pictures), ...overrides });
const about = (privacyPolicyUrl: string) => aboutScreenFor({ privacyPolicyUrl });
/**
 * Each call makes its own options object, so two dashboards are equal only if options compare by
 * value.
 */
const dashboard = () => dashboardScreenFor({ options: new ScreenOptions() });
const product = (productId: string) => productScreenFor({ productId });

describe('screen definition equality', () => {
  it('compares fresh but equal definitions equal, with equal hashes', () => {
    expect(gallery().equals(gallery())).toBe(true);
    // Equal definitions must hash alike, or a hash-based lookup would miss an equal one.
    expect(valueHash(gallery())).toBe(valueHash(gallery()));
    expect(dashboard().equals(dashboard())).toBe(true);
    expect(product('p1').equals(product('p1'))).toBe(true);
  });

  it('never equates different kinds, even with equal common fields', () => {
    const kinds = [gallery(), about('https://a.example'), dashboard(), product('p1')];
    // Each kind is compared with the other three in both directions, twelve comparisons in all, so
    // a one-sided match would also be caught. The i !== j test skips comparing a definition with
    // itself.
    kinds.forEach((a, i) => kinds.forEach((b, j) => i !== j && expect(valueEquals(a, b)).toBe(false)));
  });

  it('ignores the About page address', () => {
    expect(about('https://a.example').equals(about('https://b.example'))).toBe(true);
  });

  it('ignores whether the dashboard tile list has been resolved', () => {
    const filled = dashboard();
    // An empty list stands for a resolved cache here, against null in the fresh dashboard. If the
    // cache counted, a definition would stop being equal to its twin once the dashboard had been
    // built.
    filled.tileCache = [];
    expect(filled.equals(dashboard())).toBe(true);
  });

  // Each row alters a single field of the default gallery. The order row holds the same two
  // pictures swaped round, so it fails if the set is compared without regard to order.
  it.each([
    ['a picture', gallery({}, [pictureFor(1), pictureFor(3)])],
    ['the picture order', gallery({}, [pictureFor(2), pictureFor(1)])],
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
    const base = pictureFor(5);
    expect(valueEquals(base, pictureFor(5))).toBe(true);
    // Each variant changes just one of the four constructor arguments and reuses the rest from the
    // base, so a field left out of the equality list makes exactly one of them compare equal.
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
    // String() and the template literal both end in the class's own toString; without it they
    // would give "[object Object]".
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });
});
