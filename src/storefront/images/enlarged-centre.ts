import { GLIDE } from '@/ui/swipe-pager';

/** How much smaller a slide one whole slide away from the centre is drawn. */
const SHRINK = 0.2;

/**
 * Draws the centred slide full size and its neighbours smaller as they move away, through a
 * style variable: paging never renders React. A glide's change runs as the track's own
 * transition does, on the compositor.
 */
export function drawEnlargedCentre(slides: HTMLCollection, position: number, isGliding: boolean): void {
  for (let index = 0; index < slides.length; index += 1) {
    const slide = slides[index] as HTMLElement;
    const away = Math.min(Math.abs(index - position), 1);
    slide.style.transition = isGliding ? `transform ${GLIDE}` : '';
    slide.style.setProperty('--slide-scale', String(1 - SHRINK * away));
  }
}
