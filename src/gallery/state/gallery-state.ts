import type { GalleryPicture } from '@/config/model';
import type { ValueObject } from '@/ui/equality';

/** Nothing loaded yet. */
export class GalleryInitial implements ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first load is running. */
export class GalleryLoading implements ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The pictures are shown. */
export class GalleryLoaded implements ValueObject {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The first load failed, or the gallery has no pictures. */
export class GalleryError implements ValueObject {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is running; the previous pictures stay shown. */
export class GalleryReloading implements ValueObject {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh failed; the previous pictures stay shown. */
export class GalleryLoadFailed implements ValueObject {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPicture[],
  ) {}

  get props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The network came back after a refresh failed for want of it. */
export class GalleryReconnected implements ValueObject {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export type GalleryState =
  GalleryInitial | GalleryLoading | GalleryLoaded | GalleryError | GalleryReloading | GalleryLoadFailed | GalleryReconnected;

export const GALLERY_INITIAL = new GalleryInitial();
export const GALLERY_LOADING = new GalleryLoading();

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const OTHER_ERROR_TITLE = 'Error';
export const OTHER_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export const NETWORK_ERROR = new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
export const OTHER_ERROR = new GalleryError(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE);
export const NO_PICTURES_ERROR = new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.');

/** The pictures a state shows; a new empty list for the states without any. */
export function picturesOf(state: GalleryState): readonly GalleryPicture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryReloading ||
    state instanceof GalleryLoadFailed ||
    state instanceof GalleryReconnected
  ) {
    return state.pictures;
  }
  return [];
}

/** The states whose body is the picture grid. */
export function isShowingGrid(state: GalleryState): boolean {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryReloading ||
    state instanceof GalleryLoadFailed ||
    state instanceof GalleryReconnected
  );
}
