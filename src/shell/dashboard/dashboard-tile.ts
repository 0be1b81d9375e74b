import type { AssetImage } from '@/config/model/asset-image';
import type { GalleryScreenConfig } from '@/config/model/gallery-screen-config';
import { Color } from '@/ui/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '@/ui/theme/geometry';
import type { IconLook } from '@/ui/theme/looks';
import type { TextStyle } from '@/ui/theme/text-style';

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

let lastKey = 0;

/**
 * A dashboard tile's data; the dashboard draws it. Fields are filled by
 * `initDashboardTile`.
 */
export class DashboardTile {
  key!: string;
  placement: TilePlacement = TILE_PLACEMENT;
  margin!: EdgeInsets;
  shape!: RoundedRectangleBorder;
  tileColor!: Color;
  picture!: AssetImage;
  title = '';
  subtitle = '';
  titleStyle: TextStyle | null = null;
  subtitleStyle: TextStyle | null = null;
  footerColor: Color = TILE_FOOTER_COLOR;
  /** Stored with the tile; the tile's drawing does not use it. */
  iconLook!: IconLook;
  onTap: (() => void) | null = null;
}

/** A tile that opens a gallery. Its tap is supplied when the dashboard builds it. */
export class GalleryDashboardTile extends DashboardTile {
  screenConfig!: GalleryScreenConfig;
}

/** Fills a tile's fields; without a key the tile gets a new unique one. */
export function initDashboardTile(
  tile: DashboardTile,
  tileColor: Color,
  iconLook: IconLook,
  picture: AssetImage,
  key: string | null | undefined,
  margin: EdgeInsets,
  shape: RoundedRectangleBorder,
  subtitleStyle: TextStyle | null,
  title: string,
  titleStyle: TextStyle | null,
  { onTap }: { onTap?: (() => void) | null } = {},
): void {
  tile.margin = margin;
  tile.shape = shape;
  tile.tileColor = tileColor;
  tile.picture = picture;
  tile.title = title;
  tile.subtitle = '';
  tile.subtitleStyle = subtitleStyle;
  tile.titleStyle = titleStyle;
  tile.footerColor = TILE_FOOTER_COLOR;
  tile.iconLook = iconLook;
  tile.onTap = onTap ?? null;
  tile.placement = TILE_PLACEMENT;
  tile.key = key ?? `dashboard-tile-${++lastKey}`;
}
