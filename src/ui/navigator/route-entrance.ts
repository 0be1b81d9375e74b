import { prefersReducedMotion } from '@/ui/reduced-motion';
import type { TargetPlatform } from '@/ui/target-platform';

export interface EntranceMotion {
  readonly keyframes: Keyframe[];
  readonly durationMs: number;
  readonly easing: string;
}

/**
 * How a pushed page comes in: Android's fade and zoom, iOS's slide in from the right. Under
 * reduced motion nothing moves, but the entrance keeps its length: a page the user has just
 * opened must not take the second tap of a double tap meant for the screen below.
 */
export function entranceMotion(platform: TargetPlatform, isMotionReduced: boolean): EntranceMotion {
  if (platform === 'iOS') {
    return {
      keyframes: isMotionReduced ? [] : [{ transform: 'translateX(100%)' }, { transform: 'none' }],
      durationMs: 400,
      easing: 'cubic-bezier(0.18, 1, 0.04, 1)',
    };
  }
  return {
    keyframes: isMotionReduced
      ? []
      : [
          { opacity: 0, transform: 'scale(0.85)' },
          { opacity: 1, transform: 'none' },
        ],
    durationMs: 300,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  };
}

/**
 * Plays the platform's entrance on the page's element and calls `onDone` when it is over (at
 * once where the browser has no Web Animations). Returns the cancel, which never calls `onDone`.
 */
export function playEntrance(element: HTMLElement, platform: TargetPlatform, onDone: () => void): () => void {
  if (typeof element.animate !== 'function') {
    onDone();
    return () => undefined;
  }
  const win = element.ownerDocument.defaultView ?? window;
  const motion = entranceMotion(platform, prefersReducedMotion(win));
  const animation = element.animate(motion.keyframes, {
    duration: motion.durationMs,
    easing: motion.easing,
    fill: 'backwards',
  });
  let isCancelled = false;
  animation.finished.then(
    () => {
      if (!isCancelled) onDone();
    },
    // Cancelled: the page left, or the view is being torn down.
    () => undefined,
  );
  return () => {
    isCancelled = true;
    animation.cancel();
  };
}

/** What a tap is made of, from the first touch to the click. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'] as const;

/**
 * Keeps from the page every part of a tap made before `enteredAt()`. While the page comes
 * in it lies under no finger (see the stylesheet), but a busy phone may get to a tap only
 * after the entrance has ended: the tap's own time stamp tells when the finger came down.
 * Listeners are passive, so scrolling never waits for them. Returns the removal.
 */
export function dropTapsBefore(element: HTMLElement, enteredAt: () => number): () => void {
  const drop = (event: Event) => {
    if (event.timeStamp >= enteredAt()) return;
    // A click from Enter or Space (detail 0) is no stray tap: the keyboard reached this page's control.
    if (event.type === 'click' && event instanceof MouseEvent && event.detail === 0) return;
    event.stopPropagation();
    if (event.type === 'click') event.preventDefault();
  };
  for (const type of TAP_EVENTS) {
    element.addEventListener(type, drop, { capture: true, passive: type !== 'click' });
  }
  return () => {
    for (const type of TAP_EVENTS) element.removeEventListener(type, drop, { capture: true });
  };
}
