import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import type { StoreImage } from '@/storefront/models';
import { useNavigator } from '@/ui/navigator/context';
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
  // A zoomed picture keeps the drag for panning.
  const [options] = useState(() => ({ startIndex, loop: false, watchDrag: () => !isZoomed.current }));
  const [emblaRef, embla] = useEmblaCarousel(options);
  const [current, setCurrent] = useState(startIndex);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      isZoomed.current = false;
      setCurrent(embla.selectedScrollSnap());
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // A tap on the picture closes the page as back does: the picture flies back to its slide.
  useHeroClose(imageHeroTag(images[current]?.url ?? ''));
  const close = () => navigator.handleBack();

  return (
    <div className="product-image-gallery" ref={emblaRef} role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div className="product-image-gallery-track">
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
