import type { CropEncoder } from './crop-encoder';
import type { PixelRect } from './crop-math';

/**
 * Between the crop view and its button: the view reports the picture and the crop area as
 * they change; `crop()` takes both at the moment of the press, so the crop goes on after the
 * view has gone (the pager comes back at once, with the progress indicator).
 */
export class CropController {
  private bytes: Uint8Array | null = null;
  private area: PixelRect | null = null;

  constructor(private readonly encoder: CropEncoder) {}

  /** The crop view shows these bytes; the area is unknown until the cropper reports it. */
  show(bytes: Uint8Array): void {
    if (bytes !== this.bytes) this.area = null;
    this.bytes = bytes;
    this.encoder.warm();
  }

  /** The crop area in the picture's pixels. */
  setArea(area: PixelRect): void {
    this.area = { ...area };
  }

  get isReady(): boolean {
    return this.bytes !== null && this.area !== null;
  }

  /** The encoded crop of what the frame holds now. */
  crop(): Promise<Uint8Array> {
    const { bytes, area } = this;
    if (!bytes || !area) return Promise.reject(new Error('The cropper has not shown the picture yet'));
    return this.encoder.encode(bytes, area);
  }

  dispose(): void {
    this.encoder.dispose();
    this.bytes = null;
    this.area = null;
  }
}
