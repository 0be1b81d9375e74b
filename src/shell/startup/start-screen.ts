import { addPostFrameCallback } from '@/ui/after-frame';

/** Pictures slower than this do not hold the app back. */
export const START_SCREEN_WAIT_MS = 500;

/**
 * Resolves once the static start screen of index.html has painted its
 * pictures (at once when it has none), or after `START_SCREEN_WAIT_MS`: the
 * app's code, which keeps the page busy for a while, runs after that paint
 * and not in front of it.
 */
export function whenStartScreenShown(doc: Document = document): Promise<void> {
  const pictures = [...doc.querySelectorAll<HTMLImageElement>('#splash img')];
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  const painted = decoded.then(() => new Promise<void>((resolve) => addPostFrameCallback(resolve)));
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, START_SCREEN_WAIT_MS))]);
}
