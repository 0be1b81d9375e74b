/*
 * Checks how `initDashboardTile` fills a tile that the caller has already made. The tests go
 * through one helper that passes fixed values and varies just the key and the tap action. Both
 * text styles are shared constants, so they can be compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/config/model/asset-image';
import { Color } from '@/ui/theme/color';
import { BorderRadius, EdgeInsets, RoundedRectangleBorder } from '@/ui/theme/geometry';
import { IconLook } from '@/ui/theme/looks';
import { TextStyle } from '@/ui/theme/text-style';
import { DashboardTile, initDashboardTile } from './dashboard-tile';

/**
 * The two style parameters have the same type, so the compiler accepts them swapped; two separate
 * objects let `toBe` tell them apart.
 */
const title = new TextStyle({ color: new Color(0xfaf4eeee) });
const subtitle = new TextStyle({ color: new Color(0xff000000) });

function fill(tile: DashboardTile, key?: string, onTap?: () => void) {
  initDashboardTile(
    tile,
    new Color(0xffb5daea),
    new IconLook(new Color(0xff000000), 1, 20),
    new AssetImage('downloaded_assets/a.jpg'),
    key,
    EdgeInsets.only({ left: 7 }),
    new RoundedRectangleBorder(BorderRadius.circular(20)),
    subtitle,
    'Gallery 1',
    title,
    { onTap },
  );
  return tile;
}

describe('initDashboardTile', () => {
  it('puts each style in its own slot and fills the fixed fields', () => {
    const tile = fill(new DashboardTile());
    expect(tile.titleStyle).toBe(title);
    expect(tile.subtitleStyle).toBe(subtitle);
    expect(tile.title).toBe('Gallery 1');
    expect(tile.subtitle).toBe('');
    // The top byte is the alpha: 00 makes the footer fully transparent.
    expect(tile.footerColor.value).toBe(0x00f1f7f5);
    expect(tile.placement).toEqual({ span: 1, mainAxisCellCount: 2 });
    expect(tile.margin).toEqual(new EdgeInsets(7, 0, 0, 0));
    // The helper passes `{ onTap: undefined }`, which is stored as null.
    expect(tile.onTap).toBeNull();
  });

  it('keeps a given key and makes a unique one otherwise', () => {
    expect(fill(new DashboardTile(), 'k').key).toBe('k');
    const a = fill(new DashboardTile());
    const b = fill(new DashboardTile());
    // The key counter is shared by the whole module, so the keys are compared with each other, not
    // with fixed numbers.
    expect(a.key).not.toBe(b.key);
  });

  it('stores the tap action', () => {
    const onTap = () => undefined;
    expect(fill(new DashboardTile(), undefined, onTap).onTap).toBe(onTap);
  });
});
