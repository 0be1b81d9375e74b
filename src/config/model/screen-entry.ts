import type { AboutScreenConfig } from './about-screen-config';
import type { DashboardScreenConfig } from './dashboard-screen-config';
import type { DashboardTile, GalleryDashboardTile } from './dashboard-tile';
import type { GalleryScreenConfig } from './gallery-screen-config';
import type { ProductScreenConfig } from './product-screen-config';
import type { ScreenConfig } from './screen-config';

export type ScreenEntryKind = 'about' | 'dashboard' | 'gallery' | 'product';

const NO_TILES: ReadonlyMap<string, never> = new Map<string, never>();

/**
 * One screen of the configuration: its definition and the tiles that show it
 * on dashboards, keyed by the parent dashboard's route. The shell maps the
 * entry's kind to the page it builds.
 */
export abstract class ScreenEntry {
  abstract readonly kind: ScreenEntryKind;
  abstract readonly screen: ScreenConfig;
  abstract readonly tiles: ReadonlyMap<string, DashboardTile>;

  /** The tile that shows this screen on the dashboard at `parentRoute`, or null. */
  tileFor(parentRoute: string): DashboardTile | null {
    return this.tiles.get(parentRoute) ?? null;
  }
}

export class AboutScreenEntry extends ScreenEntry {
  readonly kind = 'about' as const;
  constructor(
    readonly screen: AboutScreenConfig,
    readonly tiles: ReadonlyMap<string, DashboardTile> = NO_TILES,
  ) {
    super();
  }
}

export class DashboardScreenEntry extends ScreenEntry {
  readonly kind = 'dashboard' as const;
  constructor(
    readonly screen: DashboardScreenConfig,
    readonly tiles: ReadonlyMap<string, DashboardTile> = NO_TILES,
  ) {
    super();
  }
}

export class GalleryScreenEntry extends ScreenEntry {
  readonly kind = 'gallery' as const;
  constructor(
    readonly screen: GalleryScreenConfig,
    readonly tiles: ReadonlyMap<string, GalleryDashboardTile> = NO_TILES,
  ) {
    super();
  }

  override tileFor(parentRoute: string): GalleryDashboardTile | null {
    return this.tiles.get(parentRoute) ?? null;
  }
}

/**
 * A shop's product, listed so that search finds it. It has no route of its
 * own and no tile: its hit opens the product page, made for the tap.
 */
export class ProductScreenEntry extends ScreenEntry {
  readonly kind = 'product' as const;
  readonly tiles: ReadonlyMap<string, never> = NO_TILES;
  constructor(readonly screen: ProductScreenConfig) {
    super();
  }
}

/** The entry kinds of this template, for exhaustive switches on `kind`. */
export type AnyScreenEntry = AboutScreenEntry | DashboardScreenEntry | GalleryScreenEntry | ProductScreenEntry;

/** The entries that get a route of their own in the route table. */
export type RoutedScreenEntry = Exclude<AnyScreenEntry, ProductScreenEntry>;
