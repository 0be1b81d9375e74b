import { createElement } from 'react';
import { flushSync } from 'react-dom';
import type { GalleryPicture, GalleryScreenConfig } from '@/config/model';
import { afterNextPaint } from '@/ui/after-frame';
import { canAnimateHeroes, findHeroElement, flyHero } from '@/ui/hero';
import { lazyModule, whenIdle } from '@/ui/lazy';
import { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { fireAndForget } from '@/ui/uncaught';
import { clampPage } from './page-math';
import { previewUrl } from './preview-picture';
import { ViewerEntrance } from './viewer-entrance';

// The viewer stays out of the start-up bundle; a failed load (offline) may be tried again.
const viewer = lazyModule(() => import('./PreparedViewerPage'));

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
    const [{ ImageViewerPage, PreparedViewerPage }] = await Promise.all([viewer.load(), warmPlaceholder(pictures[index])]);
    const tag = String(index);
    const props = { pictures, startIndex: index, config };
    if (!canAnimateHeroes()) {
      // Without a flight the viewer comes in as any page does.
      void navigator.push(new AppRoute(() => createElement(ImageViewerPage, props), { entrance: 'transition' }));
      return;
    }
    // The flight is the viewer's entrance. The page is built hidden first, a slice per frame,
    // so the frame the flight starts in only reveals it; the cell is found before the grid
    // goes inert under the new page.
    const source = findHeroElement(tag);
    const entrance = new ViewerEntrance(tag);
    const route = new AppRoute(() => createElement(PreparedViewerPage, { ...props, entrance }), { entrance: 'flight' });
    try {
      void navigator.push(route);
      await entrance.prepared;
      // From a quiet page: the frame the flight holds back then has nothing else to wait for.
      await afterNextPaint();
      await flyHero({ tag, source, update: () => flushSync(() => entrance.reveal()) });
    } finally {
      entrance.reveal();
      entrance.land();
      navigator.finishEntrance(route);
    }
  };
  fireAndForget(
    open().finally(() => {
      isOpening = false;
    }),
  );
}
