/**
 * Where a page's zoom stands. `initial` is the contained scale the page opens at; `covering`
 * fills the view; `zoomedOut` is below the initial scale (a pinch overshooting it).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The double-tap cycle: from the initial scale to covering, from anywhere else back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Zoom animations and pinches land a hair off the exact ratio.
const TOLERANCE = 0.01;

/** The state of a zoom `ratio` (1 = initial) given the covering ratio. */
export function scaleStateOf(ratio: number, covering: number): ScaleState {
  if (Math.abs(ratio - 1) < TOLERANCE) return 'initial';
  if (ratio < 1) return 'zoomedOut';
  if (Math.abs(ratio - covering) < TOLERANCE) return 'covering';
  return 'zoomedIn';
}

/** Only an unzoomed page lets a drag turn the page; a zoomed one pans its picture. */
export function isPagingAllowed(state: ScaleState): boolean {
  return state === 'initial' || state === 'zoomedOut';
}
