/*
 * Checks that the tile builder puts its positional arguments in the right fields, supplies keys
 * and fixed values, and that a gallery tile is a frozen copy of a plain one with its screen
 * attached.
 */
import { describe, expect, it } from 'vitest';
import { galleryScreenFor } from '@/test/screens';
import { Color } from '@/ui/theme/color';
import { BorderRadius, EdgeInsets, RoundedRectangleBorder } from '@/ui/theme/geometry';
import { IconLook } from '@/ui/theme/looks';
import { TextStyle } from '@/ui/theme/text-style';
import { AssetImage } from './asset-image';
import { galleryDashboardTile, initDashboardTile, isGalleryTile } from './dashboard-tile';

const title = new TextStyle({ color: new Color(0xfaf4eeee) });
const subtitle = new TextStyle({ color: new Color(0xff000000) });

/**
 * The builder takes the subtitle style before the title text and the title style last. Both styles
 * have the same type, so a swap would still compile; the two distinct colours above let the test
 * catch it.
 */
function tileWith(key?: string) {
  return initDashboardTile(
    new Color(0xffb5daea),
    new IconLook(new Color(0xff000000), 1, 20),
    new AssetImage('downloaded_assets/a.jpg'),
    key,
    EdgeInsets.only({ left: 7 }),
    new RoundedRectangleBorder(BorderRadius.circular(20)),
    subtitle,
    'Gallery 1',
    title,
  );
}

describe('initDashboardTile', () => {
  it('puts each style in its own slot and fills the fixed fields', () => {
    const tile = tileWith();
    expect(tile.titleStyle).toBe(title);
    expect(tile.subtitleStyle).toBe(subtitle);
    expect(tile.title).toBe('Gallery 1');
    expect(tile.subtitle).toBe('');
    // The top byte is the alpha, here 00, so the footer is fully transparent.
    expect(tile.footerColor.value).toBe(0x00f1f7f5);
    expect(tile.placement).toEqual({ span: 1, mainAxisCellCount: 2 });
    expect(tile.margin).toEqual(new EdgeInsets(7, 0, 0, 0));
    expect(Object.isFrozen(tile)).toBe(true);
  });

  it('keeps a given key and makes a unique one otherwise', () => {
    expect(tileWith('k').key).toBe('k');
    // Each call without a key advances a module-wide counter, so even tiles with identical fields
    // get different keys.
    expect(tileWith().key).not.toBe(tileWith().key);
  });
});

describe('galleryDashboardTile', () => {
  it('is the same tile, told apart by its kind, holding the gallery it opens', () => {
    const plain = tileWith('k');
    const screen = galleryScreenFor();
    const tile = galleryDashboardTile(screen, plain);
    expect(tile).toEqual({ ...plain, kind: 'gallery', screenConfig: screen });
    // The plain tile is tested after the gallery one was made from it, which shows that its own
    // kind was left unchanged.
    expect([isGalleryTile(plain), isGalleryTile(tile)]).toEqual([false, true]);
    // Spreading a frozen object gives an unfrozen copy, so the gallery tile has to be frozen in
    // its own right.
    expect(Object.isFrozen(tile)).toBe(true);
  });
});
