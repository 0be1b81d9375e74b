import { pixelCropRect, type PixelRect } from './crop-math';

/** A canvas of the crop's size: an OffscreenCanvas in the worker, a canvas element on the page. */
export interface CropSurface {
  readonly context: Pick<CanvasDrawImage, 'drawImage'>;
  encode(type: string, quality: number): Promise<Blob>;
}

export const CROP_TYPE = 'image/jpeg';
export const CROP_QUALITY = 0.92;

/** Decodes the picture, cuts `area` out at full resolution and encodes it as JPEG. */
export async function cropAndEncode(
  bytes: ArrayBuffer,
  area: PixelRect,
  surfaceFor: (width: number, height: number) => CropSurface,
): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    const rect = pixelCropRect(area, bitmap);
    const surface = surfaceFor(rect.width, rect.height);
    surface.context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    return await surface.encode(CROP_TYPE, CROP_QUALITY);
  } finally {
    bitmap.close();
  }
}

export function offscreenSurface(width: number, height: number): CropSurface {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop');
  return { context, encode: (type, quality) => canvas.convertToBlob({ type, quality }) };
}

export function elementSurface(width: number, height: number): CropSurface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop');
  return {
    context,
    encode: (type, quality) =>
      new Promise((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))), type, quality),
      ),
  };
}

/** What the page sends the worker, and what comes back. */
export interface CropJob {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly area: PixelRect;
}

export type CropReply = { readonly id: number; readonly bytes: ArrayBuffer } | { readonly id: number; readonly error: string };
