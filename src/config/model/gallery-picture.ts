import type { ValueObject } from '@/ui/equality';
import type { AssetImage } from './asset-image';

/** One picture of a gallery. */
export class GalleryPicture implements ValueObject {
  readonly unsetE: unknown = null;

  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The name under which the picture is shared. */
    readonly fileName: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.unsetE];
  }
}

/** Where a gallery's pictures come from. */
export abstract class PictureSource implements ValueObject {
  abstract get props(): readonly unknown[];
}

/** A fixed, ordered set of pictures. */
export class GalleryPictureSet extends PictureSource {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}
