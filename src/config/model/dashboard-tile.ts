import { Color } from '@/ui/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '@/ui/theme/geometry';
import type { IconLook } from '@/ui/theme/looks';
import type { TextStyle } from '@/ui/theme/text-style';
import type { AssetImage } from './asset-image';
import type { GalleryScreenConfig } from './gallery-screen-config';

/** A tile's cell in the dashboard grid. */
export interface TilePlacement {
  /** Columns the tile spans. */
  readonly span: number;
  /** Height in cells, a cell being as tall as a column is wide. */
  readonly mainAxisCellCount: number;
}

export const TILE_PLACEMENT: TilePlacement = Object.freeze({ span: 1, mainAxisCellCount: 2.0 });

/** See-through footer: the title sits directly on the picture. */
export const TILE_FOOTER_COLOR = new Color(0x00f1f7f5);

/**
 * A dashboard tile's data, as `initDashboardTile` makes it; the dashboard
 * draws it and gives it its tap.
 */
export interface DashboardTile {
  readonly kind: 'plain' | 'gallery';
  readonly key: string;
  readonly placement: TilePlacement;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly tileColor: Color;
  readonly picture: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly footerColor: Color;
  /** Stored with the tile; the tile's drawing does not use it. */
  readonly iconLook: IconLook;
}

/** A tile that opens a gallery: the dashboard's tap opens `screenConfig` through the gate. */
export interface GalleryDashboardTile extends DashboardTile {
  readonly kind: 'gallery';
  readonly screenConfig: GalleryScreenConfig;
}

let lastKey = 0;

/** A tile with these fields; without a key it gets a new unique one. */
export function initDashboardTile(
  tileColor: Color,
  iconLook: IconLook,
  picture: AssetImage,
  key: string | null | undefined,
  margin: EdgeInsets,
  shape: RoundedRectangleBorder,
  subtitleStyle: TextStyle | null,
  title: string,
  titleStyle: TextStyle | null,
): DashboardTile {
  return Object.freeze({
    kind: 'plain',
    key: key ?? `dashboard-tile-${++lastKey}`,
    placement: TILE_PLACEMENT,
    margin,
    shape,
    tileColor,
    picture,
    title,
    subtitle: '',
    titleStyle,
    subtitleStyle,
    footerColor: TILE_FOOTER_COLOR,
    iconLook,
  });
}

/** The tile as one that opens `screenConfig`. */
export function galleryDashboardTile(screenConfig: GalleryScreenConfig, tile: DashboardTile): GalleryDashboardTile {
  return Object.freeze({ ...tile, kind: 'gallery', screenConfig });
}

/** Whether the tile opens a gallery, by its kind. */
export function isGalleryTile(tile: DashboardTile): tile is GalleryDashboardTile {
  return tile.kind === 'gallery';
}
