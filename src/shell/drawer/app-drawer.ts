import type { AssetImage } from '@/config/model/asset-image';
import type { ScreenConfig } from '@/config/model/screen-config';

/** The scroll position of a list, kept between showings of its view. */
export class ScrollPosition {
  offset = 0;
}

/** A drawer row that opens a screen. */
export class DrawerScreenEntry {
  readonly kind = 'screen' as const;
  constructor(
    /** The very definition held in the configuration's screens. */
    readonly screen: ScreenConfig,
    readonly flagA: boolean = true,
    readonly flagB: boolean = false,
  ) {}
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
  ) {}
}

export type DrawerItem = DrawerScreenEntry | DrawerDivider;

/** The app's navigation drawer: one object, shown by every "drawer" screen. */
export class AppDrawer {
  /** Made with the drawer and kept for the run, so the list keeps its place. */
  readonly scrollController = new ScrollPosition();

  constructor(
    readonly entries: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    readonly headerPicture: AssetImage,
  ) {}
}
