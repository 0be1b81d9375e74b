import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ProductPicture } from '@/storefront/display/ProductPicture';
import type { StoreImage } from '@/storefront/models';
import { SwipePager } from '@/ui/swipe-pager';
import type { CarouselController } from './carousel-controller';
import { slideIndexFor } from './carousel-sync';
import { drawEnlargedCentre } from './enlarged-centre';
import { ProductImageSlide } from './ProductImageSlide';

/** Slides either side of the shown one whose pictures are mounted. */
const MOUNTED_RADIUS = 1;

interface Props {
  controller: CarouselController;
  images: readonly StoreImage[];
  /** The address of the picture to show; a new one moves the carousel to it. */
  selectedValue: string;
  /** A slide was tapped while slide `index` was shown. */
  onOpen: (index: number) => void;
}

/**
 * The product's pictures, one slide each, 400 high. It starts at the first
 * slide, even when a picture is already chosen; each later change of the
 * chosen picture jumps to its first slide, or to the first slide when no slide
 * shows it.
 */
export function CarouselSyncedSelector({ controller, images, selectedValue, onOpen }: Props) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [track, setTrack] = useState<HTMLDivElement | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shownValue, setShownValue] = useState(selectedValue);
  /** Shows a slide at once, in step with the render that asked for it. */
  const jumpTo = useRef<((index: number) => void) | null>(null);
  // The slide the pager shows, before React has rendered for it.
  const selected = useRef(0);
  const count = images.length;

  // A newly chosen picture's slide, in this same render: the chip's other changes and the jump share one commit.
  if (shownValue !== selectedValue) {
    setShownValue(selectedValue);
    setCurrentIndex(
      slideIndexFor(
        images.map((image) => image.url ?? ''),
        selectedValue,
      ),
    );
  }

  useLayoutEffect(() => {
    if (!viewport || !track) return;
    let isJumping = false;
    const pager = new SwipePager(viewport, track, {
      count,
      startIndex: selected.current,
      pageFraction: 1,
      // As the carousel always has: a slow drag settles on the nearer picture.
      turnFraction: 0.5,
      onSelect: (index) => {
        selected.current = index;
        // A swipe's glide starts first, the slides render for it after; a jump's render is under way.
        if (!isJumping) startTransition(() => setCurrentIndex(index));
      },
      onPlace: (position, isGliding) => drawEnlargedCentre(track.children, position, isGliding),
    });
    jumpTo.current = (index) => {
      isJumping = true;
      try {
        pager.scrollTo(index, true);
      } finally {
        isJumping = false;
      }
    };
    const jump = (index: number) => {
      jumpTo.current?.(index);
      setCurrentIndex(pager.selectedIndex);
    };
    // A slide reached with Tab is shown at once; the browser would otherwise scroll the clipped viewport to it.
    const onFocusIn = (event: FocusEvent) => {
      viewport.scrollLeft = 0;
      const slide = [...track.children].findIndex((child) => child.contains(event.target as Node));
      if (slide >= 0 && slide !== pager.selectedIndex) jump(slide);
    };
    viewport.addEventListener('focusin', onFocusIn);
    const detach = controller.attach({ scrollTo: jump });
    return () => {
      detach();
      viewport.removeEventListener('focusin', onFocusIn);
      pager.destroy();
      jumpTo.current = null;
    };
  }, [viewport, track, count, controller]);

  // Before the paint, so a chip's picture comes in the same frame as its other changes.
  useLayoutEffect(() => {
    if (selected.current !== currentIndex) jumpTo.current?.(currentIndex);
  }, [currentIndex, shownValue]);

  const open = useCallback(() => onOpen(selected.current), [onOpen]);

  if (count === 0) {
    return (
      <div className="product-carousel">
        <ProductPicture url="" alt="" fit="contain" />
      </div>
    );
  }
  return (
    <div className="product-carousel" ref={setViewport} role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div className="product-carousel-track" ref={setTrack}>
        {images.map((image, slide) => (
          <div
            className="product-carousel-slide"
            key={`${slide}:${image.url}`}
            role="group"
            aria-roledescription="slide"
            aria-current={slide === currentIndex ? 'true' : undefined}
          >
            <ProductImageSlide
              image={image}
              label={`Picture ${slide + 1} of ${count}`}
              hasPicture={Math.abs(slide - currentIndex) <= MOUNTED_RADIUS}
              onTap={open}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
