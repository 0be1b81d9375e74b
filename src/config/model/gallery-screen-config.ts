/*
 * Defines a photo gallery: its pictures, grid columns, cell look and two flags on top of the
 * shared screen fields. All of these take part in equality.
 */
import type { GridTileStyle } from './enums';
import type { GalleryPictureSet } from './gallery-picture';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface GalleryScreenConfigFields extends ScreenConfigFields {
  pictures: GalleryPictureSet;
  /** The grid's column count. */
  columns: number;
  tileStyle: GridTileStyle;
  flagD: boolean;
  flagE: boolean;
}

/** A photo gallery's definition. */
export class GalleryScreenConfig extends ScreenConfig {
  readonly kind = 'gallery' as const;
  readonly pictures: GalleryPictureSet;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly flagD: boolean;
  readonly flagE: boolean;

  constructor(f: GalleryScreenConfigFields) {
    super(f);
    this.pictures = f.pictures;
    this.columns = f.columns;
    this.tileStyle = f.tileStyle;
    this.flagD = f.flagD;
    this.flagE = f.flagE;
  }

  /**
   * The pictures are compared by content and order, so a set rebuilt with equal pictures matches,
   * while pictures 1, 2 against 2, 1 do not.
   */
  get props(): readonly unknown[] {
    return [this.unsetD, this.flagC, this.textC, this.pictures, this.columns, this.tileStyle, this.flagD, this.flagE, ...this.commonTail()];
  }
}
