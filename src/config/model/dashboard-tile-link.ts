import type { ValueObject } from '@/ui/equality';

/** A screen shown as a tile on a dashboard. */
export class DashboardTileLink implements ValueObject {
  constructor(
    /** Route of the screen the tile shows. */
    readonly route: string,
    /** Route of the dashboard that shows it: the key of the linked entry's tiles. */
    readonly parentRoute: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.route, this.parentRoute];
  }
}
