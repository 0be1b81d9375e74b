import { useEffect, useState } from 'react';
import type { GalleryScreenConfig } from '@/config/model';
import { useAppServices } from '@/shell/root/app-services-context';
import { ScreenScaffold } from '@/shell/scaffold/ScreenScaffold';
import { developerLog } from '@/ui/log';
import { showSnackBar } from '@/ui/snack-bars';
import { fireAndForget } from '@/ui/uncaught';
import { useOwnedHolder } from '@/ui/use-holder';
import { GalleryBody } from './GalleryBody';
import { GridScrollController, isAtEndOfList } from './grid/grid-scroll-controller';
import { GalleryCubit } from './state/gallery-cubit';
import { GalleryCubitScope } from './state/gallery-cubit-scope';
import { GalleryPicturesSource } from './state/gallery-pictures-source';
import { reactToGalleryState } from './state/gallery-state-listener';
import { useScreenSize } from './use-screen-size';
import { prefetchViewer } from './viewer/open-viewer';
import './gallery-page.css';

/** One gallery's pictures in a grid; a tap opens the viewer. */
export function GalleryPage({ config }: { config: GalleryScreenConfig }) {
  const { connectivity } = useAppServices().platform;
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryPicturesSource(config.pictures), connectivity));
  const [scrollController] = useState(() => new GridScrollController());
  const screenSize = useScreenSize();

  // The viewer's code arrives while the user looks at the grid, not after the tap.
  useEffect(() => prefetchViewer(), []);

  useEffect(
    () =>
      scrollController.addListener((metrics) => {
        if (!isAtEndOfList(metrics)) return;
        developerLog('onPaginationTriggered');
        fireAndForget(cubit.loadNextPage());
      }),
    [scrollController, cubit],
  );

  // Subscribed before the first load below, so no state goes unheard.
  useEffect(
    () =>
      cubit.subscribe((state) =>
        reactToGalleryState(state, {
          jumpToTop: () => scrollController.jumpTo(0),
          showSnackBar,
          refresh: () => cubit.refresh(),
        }),
      ),
    [cubit, scrollController],
  );

  // The first load runs on mount and again whenever the screen changes size.
  useEffect(() => {
    fireAndForget(cubit.loadFirstPage(screenSize));
  }, [cubit, screenSize]);

  return (
    <ScreenScaffold
      screenConfig={config}
      body={
        <GalleryCubitScope.Context.Provider value={cubit}>
          <GalleryBody cubit={cubit} config={config} scrollController={scrollController} />
        </GalleryCubitScope.Context.Provider>
      }
    />
  );
}
