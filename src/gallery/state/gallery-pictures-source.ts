import type { GalleryPicture, GalleryPictureSet } from '@/config/model';

/** The source takes no parameters. */
export type NoParams = Record<string, never>;
export const NO_PARAMS: NoParams = {};

/** Why the source could not give pictures. */
export class PicturesFailure extends Error {
  override readonly name = 'PicturesFailure';
}

export type PicturesResult =
  | { readonly isSuccess: true; readonly pictures: readonly GalleryPicture[] }
  | { readonly isSuccess: false; readonly failure: PicturesFailure };

/** What the gallery's state holder asks for its pictures. */
export interface PicturesProvider {
  getPictures(params: NoParams): Promise<PicturesResult>;
}

/** A gallery's configured pictures, all in one piece. */
export class GalleryPicturesSource implements PicturesProvider {
  constructor(readonly pictures: GalleryPictureSet) {}

  /** The configured list itself (not a copy), in the configured order. */
  async getPictures(_params: NoParams): Promise<PicturesResult> {
    return { isSuccess: true, pictures: this.pictures.pictures };
  }
}
