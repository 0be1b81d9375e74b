import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAfterPictureShown } from '@/storefront/display/picture-readiness';
import { ProductPicture } from '@/storefront/display/ProductPicture';
import type { StoreImage } from '@/storefront/models';
import type { CarouselController } from './carousel-controller';
import { slideIndexFor } from './carousel-sync';
import { ProductImageSlide } from './ProductImageSlide';
import { useEnlargedCentre } from './use-enlarged-centre';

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
  // Made once: embla starts over whenever its options change.
  const [options] = useState(() => ({ loop: false, startIndex: 0, align: 'center' as const }));
  const [emblaRef, embla] = useEmblaCarousel(options);
  // Set up once the first picture is on screen: its set-up would otherwise hold that picture's paint back.
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const isFirstShown = useAfterPictureShown(images[0]?.url ?? '');
  useEffect(() => {
    if (!viewport || !isFirstShown) return;
    emblaRef(viewport);
    return () => emblaRef(null);
  }, [viewport, isFirstShown, emblaRef]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownValue = useRef(selectedValue);
  const earlyIndex = useRef<number | null>(null);
  useEnlargedCentre(embla);

  useEffect(() => {
    if (!embla) {
      // Until then a jump marks its slide, and the carousel starts there.
      return controller.attach({
        scrollTo: (index) => {
          earlyIndex.current = index;
          setCurrentIndex(index);
        },
      });
    }
    if (earlyIndex.current !== null) embla.scrollTo(earlyIndex.current, true);
    // A jump shows its slide at once; embla's own report may come later, or not at all for no move.
    const detach = controller.attach({
      scrollTo: (index, jump) => {
        embla.scrollTo(index, jump);
        setCurrentIndex(index);
      },
    });
    const onSelect = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      detach();
    };
  }, [embla, controller]);

  // Before the paint, so the new picture comes in the same frame as the chip's change.
  const imageUrls = images.map((image) => image.url ?? '');
  const index = slideIndexFor(imageUrls, selectedValue);
  useLayoutEffect(() => {
    if (shownValue.current === selectedValue) return;
    shownValue.current = selectedValue;
    controller.jumpTo(index);
  }, [selectedValue, index, controller]);

  if (images.length === 0) {
    return (
      <div className="product-carousel">
        <ProductPicture url="" alt="" fit="contain" />
      </div>
    );
  }
  return (
    <div className="product-carousel" ref={setViewport} role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div className="product-carousel-track">
        {images.map((image, slide) => (
          <div
            className="product-carousel-slide"
            key={`${slide}:${image.url}`}
            role="group"
            aria-roledescription="slide"
            aria-current={slide === currentIndex ? 'true' : undefined}
          >
            <ProductImageSlide image={image} label={`Picture ${slide + 1} of ${images.length}`} onTap={() => onOpen(currentIndex)} />
          </div>
        ))}
      </div>
    </div>
  );
}
