import type { ValueObject } from '@/ui/equality';

export const DOWNLOAD_FAILED_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';
export const LOAD_FAILED_TEXT = 'An error has occurred while trying to set wallpaper.';

/** Nothing under way: the viewer shows its pager. */
export class WallpaperIdle implements ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reading the picture or storing the crop: a progress indicator over the pager. */
export class WallpaperLoading implements ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are read: the viewer shows the crop page. */
export class WallpaperBytesLoaded implements ValueObject {
  constructor(readonly bytes: Uint8Array) {}

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop is written: the location dialog opens. */
export class WallpaperCropped implements ValueObject {
  constructor(
    /** The path of the written crop file. */
    readonly filePath: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.filePath];
  }
}

/** The flow failed: a snack bar says why. */
export class WallpaperMessage implements ValueObject {
  static readonly downloadFailed = new WallpaperMessage(DOWNLOAD_FAILED_TEXT);
  static readonly failed = new WallpaperMessage(LOAD_FAILED_TEXT);

  private constructor(readonly message: string) {}

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperLoaderState = WallpaperIdle | WallpaperLoading | WallpaperBytesLoaded | WallpaperCropped | WallpaperMessage;
