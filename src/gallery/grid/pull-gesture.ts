/** Geometry of the pull-to-refresh indicator. */

/** Diameter of the indicator's disc. */
export const INDICATOR_SIZE = 40;
/** Where the indicator's disc rests while refreshing: this far below the top edge. */
export const REFRESH_DISPLACEMENT = 40;
/** The finger moves this much further than the indicator. */
const DRAG_RATIO = 0.5;
/** Travel of the disc from hidden above the edge to its resting place. */
const ARM_TRAVEL = INDICATOR_SIZE + REFRESH_DISPLACEMENT;
/** How far past its resting place the disc may be pulled. */
const OVERSHOOT = 24;

/** Top of the indicator's disc for a finger moved `drag` px down; hidden above the edge at 0. */
export function indicatorTop(drag: number): number {
  const travel = Math.min(Math.max(0, drag) * DRAG_RATIO, ARM_TRAVEL + OVERSHOOT);
  return travel - INDICATOR_SIZE;
}

/** Releasing now starts a refresh. */
export function isArmed(drag: number): boolean {
  return drag * DRAG_RATIO >= ARM_TRAVEL;
}

/** How far the pull has come towards arming, 0 to 1. */
export function pullProgress(drag: number): number {
  return Math.min(1, Math.max(0, (drag * DRAG_RATIO) / ARM_TRAVEL));
}
