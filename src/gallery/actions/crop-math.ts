/** A rectangle in a picture's pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The crop frame's aspect ratio for a screen: its short side ÷ its long side, however the
 * phone is held. A wallpaper fills the home screen upright, so a crop made with the phone
 * sideways must still be portrait-shaped. A screen without size gives 0.
 */
export function cropAspectRatio(width: number, height: number): number {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (!(short > 0) || !Number.isFinite(long)) return 0;
  return short / long;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The cropper's area as whole pixels inside a picture of `size`: the cropper reports
 * fractions and may overshoot an edge by rounding. An area that is no number is the whole picture.
 */
export function pixelCropRect(area: PixelRect, size: { readonly width: number; readonly height: number }): PixelRect {
  const values = [area.x, area.y, area.width, area.height];
  if (!values.every(Number.isFinite) || size.width < 1 || size.height < 1) {
    return { x: 0, y: 0, width: Math.max(1, size.width), height: Math.max(1, size.height) };
  }
  const x = clamp(Math.round(area.x), 0, size.width - 1);
  const y = clamp(Math.round(area.y), 0, size.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(area.width), 1, size.width - x),
    height: clamp(Math.round(area.height), 1, size.height - y),
  };
}
