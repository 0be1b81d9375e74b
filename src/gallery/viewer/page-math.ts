import { trackTransform } from '@/ui/swipe-pager';

// Geometry of the viewer's pager: each page is 1.1 × the view wide, the picture takes the
// view's width at its left and the rest is the gap that sets neighbours apart while swiping.

/** Page width as a fraction of the view width. */
export const PAGE_WIDTH_FRACTION = 1.1;

/** How many pages either side of the current one are kept loaded. */
export const PRELOAD_RADIUS = 1;

/** Left edge of page `index` on the track, in view pixels. */
export function pageOffset(index: number, viewWidth: number): number {
  return index * viewWidth * PAGE_WIDTH_FRACTION;
}

/**
 * The track's transform that shows page `index`, in percent of the view width, so it is
 * right before the pager has measured anything (the hero flies into it on the first frame).
 */
export function trackTransformFor(index: number): string {
  return trackTransform(index, PAGE_WIDTH_FRACTION);
}

/** `index` clamped to the pages that exist; 0 when there are none. */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** Whether page `index` is loaded while `current` is shown. */
export function isPageLoaded(index: number, current: number): boolean {
  return Math.abs(index - current) <= PRELOAD_RADIUS;
}

/**
 * The fractional page the track stands at, from the pager's scroll progress and the progress
 * of each page's snap point (ascending). Past either end it stays at the end page.
 */
export function pageAtProgress(progress: number, snaps: readonly number[]): number | null {
  if (snaps.length === 0 || !Number.isFinite(progress)) return null;
  if (progress <= snaps[0]) return 0;
  for (let i = 1; i < snaps.length; i++) {
    if (progress <= snaps[i]) {
      const span = snaps[i] - snaps[i - 1];
      return span > 0 ? i - 1 + (progress - snaps[i - 1]) / span : i;
    }
  }
  return snaps.length - 1;
}
