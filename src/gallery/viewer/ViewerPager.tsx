import useEmblaCarousel from 'embla-carousel-react';
import { memo, useCallback, useEffect, useState } from 'react';
import type { GalleryPicture } from '@/config/model';
import { addPostFrameCallback } from '@/ui/after-frame';
import { isPageLoaded, trackTransformFor } from './page-math';
import { isPagingAllowed } from './scale-state';
import type { ScaleStateController } from './scale-state-controller';
import { useViewSize } from './use-view-size';
import type { ViewerPageController } from './viewer-page-controller';
import { ViewerPicturePage } from './ViewerPicturePage';

interface Props {
  pictures: readonly GalleryPicture[];
  startIndex: number;
  pageController: ViewerPageController;
  scaleStates: ScaleStateController;
  /** Keyboard paging is on while the viewer is the top route. */
  isActive: boolean;
  onPageChange: (index: number) => void;
  onTap: () => void;
}

/**
 * The horizontal pager: one page per picture, each 1.1 × the view wide (see page-math), with
 * the pictures of the current page and its neighbours loaded and the rest left empty.
 */
export const ViewerPager = memo(function ViewerPager({
  pictures,
  startIndex,
  pageController,
  scaleStates,
  isActive,
  onPageChange,
  onTap,
}: Props) {
  // Made once: the carousel starts over whenever its options change.
  const [options] = useState(() => ({
    startIndex,
    align: 'start' as const,
    containScroll: false as const,
    // A zoomed picture keeps the drag for panning.
    watchDrag: () => isPagingAllowed(scaleStates.scaleState),
  }));
  const [emblaRef, embla] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const view = useViewSize(viewport);
  const [current, setCurrent] = useState(startIndex);
  // The neighbours mount after the first frame: opening then renders one picture, not three.
  const [hasNeighbours, setHasNeighbours] = useState(false);
  useEffect(() => addPostFrameCallback(() => setHasNeighbours(true)), []);

  const viewportRef = useCallback(
    (element: HTMLDivElement | null) => {
      emblaRef(element);
      setViewport(element);
    },
    [emblaRef],
  );

  useEffect(() => {
    if (!embla) return;
    const detach = pageController.attach(embla);
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      // Every page comes on screen unzoomed (a page resets as it leaves), including an error
      // page that has no zoom to report: the drag must not stay locked by the last zoom.
      scaleStates.report('initial');
      setCurrent(index);
      onPageChange(index);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      detach();
    };
  }, [embla, pageController, scaleStates, onPageChange]);

  useEffect(() => {
    if (!isActive) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'ArrowRight') pageController.nextPage();
      else if (event.key === 'ArrowLeft') pageController.previousPage();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isActive, pageController]);

  return (
    <div className="viewer-pager" ref={viewportRef} role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div className="viewer-track" style={{ transform: trackTransformFor(startIndex) }}>
        {pictures.map((picture, index) => (
          <div
            className="viewer-page"
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pictures.length}`}
            aria-hidden={index === current ? undefined : true}
          >
            {view && (index === current || (hasNeighbours && isPageLoaded(index, current))) && (
              <ViewerPicturePage
                picture={picture}
                index={index}
                isCurrent={index === current}
                view={view}
                scaleStates={scaleStates}
                onTap={onTap}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
});
