/*
 * Models the stages of applying a wallpaper as plain value objects joined in one union. The stages
 * without data are single shared instances behind private constructors; the two end stages are
 * built fresh and carry a text to show.
 */
import type { ValueObject } from '@/ui/equality';
import { WALLPAPER_ERROR_TEXT } from './apply-wallpaper';

export class WallpaperSetterIdle implements ValueObject {
  static readonly instance = new WallpaperSetterIdle();

  private constructor() {}

  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetterBusy implements ValueObject {
  static readonly instance = new WallpaperSetterBusy();

  private constructor() {}

  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetterDone implements ValueObject {
  constructor(
    /** The platform's result text. */
    readonly message: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetterFailed implements ValueObject {
  /**
   * Fixed here, so a failure has one wording whatever its cause.
   */
  readonly message = WALLPAPER_ERROR_TEXT;

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperSetterState = WallpaperSetterIdle | WallpaperSetterBusy | WallpaperSetterDone | WallpaperSetterFailed;
