import type { AssetImage } from './asset-image';
import type { ScreenConfig } from './screen-config';

/** A drawer row that opens a screen. */
export class DrawerScreenEntry {
  readonly kind = 'screen' as const;
  constructor(
    /** The very definition held in the configuration's screens. */
    readonly screen: ScreenConfig,
    readonly flagA: boolean = true,
    readonly flagB: boolean = false,
  ) {
    Object.freeze(this);
  }
}

/** A horizontal rule between drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    /** Space the divider takes, in logical pixels. */
    readonly height: number = 10,
    /** Line thickness. */
    readonly thickness: number = 1,
    /** Inset of the line from the leading edge. */
    readonly indent: number = 15,
  ) {
    Object.freeze(this);
  }
}

export type DrawerItem = DrawerScreenEntry | DrawerDivider;

/**
 * The app's navigation drawer: one record, shown by every "drawer" screen.
 * Where its list was left is the shell's to keep, not the record's.
 */
export class AppDrawer {
  constructor(
    readonly entries: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    readonly headerPicture: AssetImage,
  ) {
    Object.freeze(this);
  }
}
