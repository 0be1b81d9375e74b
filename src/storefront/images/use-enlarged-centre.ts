import { useEffect } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/** How much smaller a slide one whole slide away from the centre is drawn. */
const SHRINK = 0.2;

/**
 * Draws the centred slide full size and its neighbours smaller as they move
 * away, through a style variable: scrolling never renders React.
 */
export function useEnlargedCentre(carousel: Carousel | undefined): void {
  useEffect(() => {
    if (!carousel) return;
    const draw = () => {
      const snaps = carousel.scrollSnapList();
      const slides = carousel.slideNodes();
      const span = snaps.length > 1 ? 1 / (snaps.length - 1) : 1;
      const progress = carousel.scrollProgress();
      snaps.forEach((snap, index) => {
        const away = Math.min(Math.abs(snap - progress) / span, 1);
        slides[index]?.style.setProperty('--slide-scale', String(1 - SHRINK * away));
      });
    };
    draw();
    carousel.on('scroll', draw).on('reInit', draw);
    return () => {
      carousel.off('scroll', draw).off('reInit', draw);
    };
  }, [carousel]);
}
