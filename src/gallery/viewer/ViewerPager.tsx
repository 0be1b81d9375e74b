import { memo, startTransition, useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import type { GalleryPicture } from '@/config/model';
import { addPostFrameCallback } from '@/ui/after-frame';
import { SwipePager } from '@/ui/swipe-pager';
import { isPageLoaded, PAGE_WIDTH_FRACTION, trackTransformFor } from './page-math';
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
  /**
   * Built hidden ahead of its hero flight, which has landed when this settles: the pictures
   * come in a pass of their own, and the neighbours once the flight is over.
   */
  landing?: Promise<void>;
  onTap: () => void;
}

/**
 * The horizontal pager: one page per picture, each 1.1 × the view wide (see page-math), with
 * the pictures of the current page and its neighbours loaded and the rest left empty. A page
 * turn tells the page controller at once (the title follows it); the pages below re-render
 * as a transition, so the glide starts before they do.
 */
export const ViewerPager = memo(function ViewerPager({
  pictures,
  startIndex,
  pageController,
  scaleStates,
  isActive,
  landing,
  onTap,
}: Props) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [track, setTrack] = useState<HTMLDivElement | null>(null);
  // Built ahead, the pictures (their zoom layers included) render in a pass of their own after
  // the measure, so building the viewer takes several short frames instead of one long one.
  const measured = useViewSize(viewport);
  const deferred = useDeferredValue(measured);
  const view = landing ? deferred : measured;
  const [current, setCurrent] = useState(startIndex);
  // The neighbours mount after the first frame (of the landed flight): opening then renders
  // one picture, not three, and the flight starts from a quiet page.
  const [hasNeighbours, setHasNeighbours] = useState(false);
  useEffect(() => {
    const mountNeighbours = () => addPostFrameCallback(() => startTransition(() => setHasNeighbours(true)));
    if (!landing) return mountNeighbours();
    let cancel: (() => void) | null = null;
    let isLive = true;
    void landing.then(() => {
      if (isLive) cancel = mountNeighbours();
    });
    return () => {
      isLive = false;
      cancel?.();
    };
  }, [landing]);

  const count = pictures.length;
  useLayoutEffect(() => {
    if (!viewport || !track) return;
    const pager = new SwipePager(viewport, track, {
      count,
      startIndex: pageController.selectedPage(),
      pageFraction: PAGE_WIDTH_FRACTION,
      // A zoomed picture keeps the drag for panning.
      canDrag: () => isPagingAllowed(scaleStates.scaleState),
      onSelect: (index) => {
        // Every page comes on screen unzoomed (a page resets as it leaves), including an error
        // page that has no zoom to report: the drag must not stay locked by the last zoom.
        scaleStates.report('initial');
        pageController.select(index);
        startTransition(() => setCurrent(index));
      },
    });
    const detach = pageController.attach(pager);
    return () => {
      detach();
      pager.destroy();
    };
  }, [viewport, track, count, pageController, scaleStates]);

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
    <div className="viewer-pager" ref={setViewport} role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div className="viewer-track" ref={setTrack} style={{ transform: trackTransformFor(startIndex) }}>
        {pictures.map((picture, index) => (
          <div
            className="viewer-page"
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${count}`}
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
