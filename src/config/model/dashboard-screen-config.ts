import type { DashboardTile } from './dashboard-tile';
import type { DashboardTileLink } from './dashboard-tile-link';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  flagD: boolean;
  dashboardUnset?: unknown;
  flagE: boolean;
  size: number;
  flagF: boolean;
  flagG: boolean;
  flagH: boolean;
  /** The screens shown as tiles, in order. */
  tiles: readonly DashboardTileLink[];
  /** Number of tile columns. */
  columns: number;
}

/** A dashboard's definition. */
export class DashboardScreenConfig extends ScreenConfig {
  readonly kind = 'dashboard' as const;
  readonly flagD: boolean;
  readonly dashboardUnset: unknown;
  readonly flagE: boolean;
  readonly size: number;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly flagH: boolean;
  /**
   * The resolved tiles, filled by the dashboard on its first build and kept
   * for the run; null until then. Not part of equality.
   */
  tileCache: readonly DashboardTile[] | null = null;
  readonly tiles: readonly DashboardTileLink[];
  readonly columns: number;

  constructor(f: DashboardScreenConfigFields) {
    super(f);
    this.flagD = f.flagD;
    this.dashboardUnset = f.dashboardUnset ?? null;
    this.flagE = f.flagE;
    this.size = f.size;
    this.flagF = f.flagF;
    this.flagG = f.flagG;
    this.flagH = f.flagH;
    this.tiles = f.tiles;
    this.columns = f.columns;
  }

  get props(): readonly unknown[] {
    return [
      this.flagC,
      this.textC,
      this.flagD,
      this.flagE,
      this.dashboardUnset,
      this.size,
      this.flagF,
      this.flagG,
      this.flagH,
      this.unsetD,
      this.tiles,
      this.columns,
      ...this.commonTail(),
    ];
  }
}
