export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Grid cells that fill one screen plus a row: trunc((h ÷ (w ÷ 2) + 1) × 2).
 * A zero width divides by zero; the infinite (or NaN) result has no integer
 * part, so it fails instead of truncating (Math.trunc(Infinity) would not).
 */
export function pageSizeFor(size: ScreenSize): number {
  const cells = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(cells)) {
    throw new RangeError(`No page size for a ${size.width} x ${size.height} screen`);
  }
  return Math.trunc(cells);
}
