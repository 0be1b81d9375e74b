import { createElement } from 'react';
import { flushSync } from 'react-dom';
import type { GalleryPicture, GalleryScreenConfig } from '@/config/model';
import { canAnimateHeroes, flyHero } from '@/ui/hero';
import { lazyModule, whenIdle } from '@/ui/lazy';
import { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { fireAndForget } from '@/ui/uncaught';
import { clampPage } from './page-math';
import { previewUrl } from './preview-picture';

// The viewer stays out of the start-up bundle; a failed load (offline) may be tried again.
const viewer = lazyModule(() => import('./ImageViewerPage'));

/** Fetches the viewer's code now; settles once it is here. */
export function preloadViewer(): Promise<unknown> {
  return viewer.load();
}

/** Loads the viewer's code when the browser is idle, so the first tap does not wait for it. */
export function prefetchViewer(): void {
  whenIdle(viewer.prefetch, 3000, 1000);
}

// The placeholder should be on screen when the hero lands, but a slow file must not hold the
// tap up; after this long the viewer opens anyway and the placeholder arrives later.
const PLACEHOLDER_WAIT_MS = 250;

function warmPlaceholder(picture: GalleryPicture | undefined): Promise<void> {
  if (!picture || typeof Image === 'undefined') return Promise.resolve();
  const image = new Image();
  image.src = previewUrl(picture.image.assetPath);
  const decoded = image.decode().catch(() => undefined);
  return Promise.race([decoded, new Promise<void>((resolve) => setTimeout(resolve, PLACEHOLDER_WAIT_MS))]);
}

let isOpening = false;

/**
 * Opens the full-screen viewer on `pictures[startIndex]` as an unnamed page route, the grid
 * cell's picture flying into it. A second call while one is opening (a double tap on a cell)
 * is ignored.
 */
export function openViewer(
  navigator: NavigatorController,
  pictures: readonly GalleryPicture[],
  startIndex: number,
  config: GalleryScreenConfig,
): void {
  if (isOpening || pictures.length === 0) return;
  isOpening = true;
  const index = clampPage(startIndex, pictures.length);
  const open = async () => {
    const [{ ImageViewerPage }] = await Promise.all([viewer.load(), warmPlaceholder(pictures[index])]);
    // The flight is the viewer's entrance; without one the viewer comes in as any page does.
    const route = new AppRoute(() => createElement(ImageViewerPage, { pictures, startIndex: index, config }), {
      entrance: canAnimateHeroes() ? 'flight' : 'transition',
    });
    try {
      await flyHero({
        tag: String(index),
        update: () =>
          flushSync(() => {
            void navigator.push(route);
          }),
      });
    } finally {
      if (route.entrance === 'flight') navigator.finishEntrance(route);
    }
  };
  fireAndForget(
    open().finally(() => {
      isOpening = false;
    }),
  );
}
