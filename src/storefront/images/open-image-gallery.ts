/*
 * Builds a route for the full-screen pictures, pushes it from inside the hero flight's update
 * callback, and ends the route's entrance once the flight has settled.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import type { StoreImage } from '@/storefront/models';
import { canAnimateHeroes, flyHero } from '@/ui/hero';
import { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { fireAndForget } from '@/ui/uncaught';
import { imageHeroTag } from './carousel-sync';
import { ProductImageGalleryPage } from './ProductImageGalleryPage';

/** Opens the pictures full screen at `startIndex`, the slide's picture flying into its page. */
export function openImageGallery(navigator: NavigatorController, images: readonly StoreImage[], startIndex: number): void {
  if (images.length === 0) return;
  const route = new AppRoute(() => createElement(ProductImageGalleryPage, { images, startIndex }), {
    entrance: canAnimateHeroes() ? 'flight' : 'transition',
  });
  const flight = flyHero({
    tag: imageHeroTag(images[startIndex]?.url ?? ''),
    // flushSync makes React apply the updates made by the push before it returns, instead of
    // leaving them to a later render.
    update: () =>
      flushSync(() => {
        void navigator.push(route);
      }),
  });
  fireAndForget(
    flight.finally(() => {
      // finally also runs after a failed flight, so a 'flight' entrance is ended either way.
      if (route.entrance === 'flight') navigator.finishEntrance(route);
    }),
  );
}
