import { afterNextPaint } from '@/ui/after-frame';

/** Pictures slower than this do not hold the app back. */
export const START_SCREEN_WAIT_MS = 500;

/** The browser's report that one of `pictures` was the largest paint so far; null where it gives none. */
function largestPaintOf(pictures: readonly Element[]): Promise<void> | null {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint'))
    return null;
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as LargestContentfulPaint[];
      if (!entries.some((entry) => entry.element !== null && pictures.includes(entry.element))) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Resolves once the static start screen of index.html has painted its
 * pictures (at once when it has none), or after `START_SCREEN_WAIT_MS`: the
 * app's code, which keeps the page busy for a while, runs after that paint
 * and not in front of it. Where the browser reports its largest paint, that
 * report is the sign; elsewhere, the frame after the pictures have decoded.
 */
export function whenStartScreenShown(doc: Document = document): Promise<void> {
  const pictures = [...doc.querySelectorAll<HTMLImageElement>('#splash img')];
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  const painted = (pictures.length > 0 ? largestPaintOf(pictures) : null) ?? decoded.then(afterNextPaint);
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, START_SCREEN_WAIT_MS))]);
}
