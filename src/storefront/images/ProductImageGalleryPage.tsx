import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import type { StoreImage } from '@/storefront/models';
import { useNavigator } from '@/ui/navigator/context';
import { SwipePager } from '@/ui/swipe-pager';
import { useHeroClose } from '@/ui/use-hero-close';
import { imageHeroTag } from './carousel-sync';
import { ProductZoomPage } from './ProductZoomPage';

/** Pages either side of the shown one whose pictures are loaded. */
const LOADED_RADIUS = 1;

/**
 * The product's pictures full screen on black, one zoomable page each, opened
 * at the carousel's picture. A tap on the picture flies it back to the product page.
 */
export function ProductImageGalleryPage({ images, startIndex }: { images: readonly StoreImage[]; startIndex: number }) {
  const navigator = useNavigator();
  const isZoomed = useRef(false);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [track, setTrack] = useState<HTMLDivElement | null>(null);
  const [current, setCurrent] = useState(startIndex);
  // The page a swipe is heading to, before the pages below have rendered for it.
  const selected = useRef(startIndex);

  const count = images.length;
  useLayoutEffect(() => {
    if (!viewport || !track) return;
    const pager = new SwipePager(viewport, track, {
      count,
      startIndex: selected.current,
      pageFraction: 1,
      // A zoomed picture keeps the drag for panning.
      canDrag: () => !isZoomed.current,
      onSelect: (index) => {
        isZoomed.current = false;
        selected.current = index;
        // The glide starts first; the pages render for it in slices.
        startTransition(() => setCurrent(index));
      },
    });
    return () => pager.destroy();
  }, [viewport, track, count]);

  // A tap on the picture closes the page as back does: the picture flies back to its slide.
  useHeroClose(() => imageHeroTag(images[selected.current]?.url ?? ''));
  const close = () => navigator.handleBack();

  return (
    <div className="product-image-gallery" ref={setViewport} role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div className="product-image-gallery-track" ref={setTrack}>
        {images.map((image, index) => (
          <div
            className="product-image-gallery-page"
            key={`${index}:${image.url}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${images.length}`}
            aria-hidden={index === current ? undefined : true}
          >
            {Math.abs(index - current) <= LOADED_RADIUS && (
              <ProductZoomPage
                image={image}
                isCurrent={index === current}
                onTap={close}
                onZoomChange={(zoomed) => {
                  if (index === current) isZoomed.current = zoomed;
                }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
