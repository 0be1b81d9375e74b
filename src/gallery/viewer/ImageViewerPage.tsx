import CircularProgress from '@mui/material/CircularProgress';
import { startTransition, useCallback, useEffect, useState, type CSSProperties } from 'react';
import { BannerAdBlock } from '@/ads/BannerAdBlock';
import type { GalleryPicture, GalleryScreenConfig } from '@/config/model';
import { useCropPage } from '@/gallery/actions/crop-page-loader';
import { WallpaperBytesLoaded, WallpaperLoading } from '@/gallery/actions/wallpaper-loader-state';
import { wallpaperLoaderScope, wallpaperSetterScope } from '@/gallery/actions/wallpaper-scope';
import { useAppConfig } from '@/shell/root/app-config-context';
import { useNavigator, useRouteScope } from '@/ui/navigator/context';
import { useLocalHistoryEntry } from '@/ui/navigator/hooks';
import { useSnackBarAnchor } from '@/ui/snack-bar-anchor';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { useHeroClose } from '@/ui/use-hero-close';
import { useHolderState } from '@/ui/use-holder';
import { clampPage } from './page-math';
import { ScaleStateController } from './scale-state-controller';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerBottomBar } from './ViewerBottomBar';
import { ViewerPageController } from './viewer-page-controller';
import { ViewerPager } from './ViewerPager';
import { useSelectedPage } from './use-selected-page';
import { useWallpaperFlow } from './use-wallpaper-flow';
import './viewer.css';

export interface ImageViewerPageProps {
  pictures: readonly GalleryPicture[];
  /** The picture to open at. */
  startIndex: number;
  /** The gallery's screen (theme and banner). */
  config: GalleryScreenConfig;
  /** Built hidden ahead of its hero flight, which has landed when this settles. */
  landing?: Promise<void>;
}

/**
 * The full-screen viewer of a gallery: one page per picture with zoom, the shown picture's
 * title in the app bar and the action buttons. A tap on the picture hides or shows the bars.
 * While the wallpaper flow holds a picture to crop, the crop page covers the pager, which
 * stays mounted (hidden) so it keeps its page and its decoded pictures.
 */
export function ImageViewerPage({ pictures, startIndex, config, landing }: ImageViewerPageProps) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const { isTop } = useRouteScope();
  const theme = config.theme ?? appConfig.theme;
  const [firstIndex] = useState(() => clampPage(startIndex, pictures.length));
  const [pageController] = useState(() => new ViewerPageController(firstIndex));
  const [scaleStates] = useState(() => new ScaleStateController());
  const [barsVisible, setBarsVisible] = useState(true);
  const { loader, setter, cropController } = useWallpaperFlow(navigator, theme);
  const wallpaperState = useHolderState(loader);
  const isCropping = wallpaperState instanceof WallpaperBytesLoaded;
  const CropPage = useCropPage(isCropping);
  const [bottomStrip, setBottomStrip] = useState<HTMLElement | null>(null);
  const [actionColumn, setActionColumn] = useState<HTMLElement | null>(null);
  // The anchors matter once a message shows: taking them renders the viewer again in a pass
  // of its own, not in the task that mounts it.
  const bottomStripRef = useCallback((element: HTMLElement | null) => startTransition(() => setBottomStrip(element)), []);
  const actionColumnRef = useCallback((element: HTMLElement | null) => startTransition(() => setActionColumn(element)), []);
  // A message must not cover the action that it answers: with the bars shown it stands above them.
  useSnackBarAnchor(barsVisible && !isCropping ? actionColumn : bottomStrip);
  // Back on the crop page returns to the pager, as its own back button does.
  useLocalHistoryEntry(isCropping, () => loader.backToPager());

  // Pinching below the initial scale brings the bars back.
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === 'zoomedOut') setBarsVisible(true);
      }),
    [scaleStates],
  );
  useHeroClose(() => String(pageController.selectedPage()));

  const toggleBars = useCallback(() => setBarsVisible((visible) => !visible), []);
  const zoomToCover = useCallback(() => {
    scaleStates.setScaleState('covering');
    setBarsVisible(false);
  }, [scaleStates]);

  const scheme = theme.colorScheme;
  const style = {
    backgroundColor: barsVisible ? scheme.background.toCss() : '#000000',
    '--viewer-on-background': scheme.onBackground.toCss(),
  } satisfies CSSProperties & Record<'--viewer-on-background', string>;
  const titleOf = (index: number) => pictures[index]?.title ?? '';
  return (
    <ScreenTheme theme={theme}>
      <wallpaperLoaderScope.Context.Provider value={loader}>
        <wallpaperSetterScope.Context.Provider value={setter}>
          <div className="image-viewer" data-bars-visible={barsVisible} style={style}>
            <div className="image-viewer-stage">
              <div className="image-viewer-pager-page" data-is-covered={isCropping} inert={isCropping}>
                <ViewerPager
                  pictures={pictures}
                  startIndex={firstIndex}
                  pageController={pageController}
                  scaleStates={scaleStates}
                  isActive={isTop && !isCropping}
                  landing={landing}
                  onTap={toggleBars}
                />
                {barsVisible && !isCropping && (
                  <ViewerAppBar
                    title={<SelectedTitle pageController={pageController} titleOf={titleOf} />}
                    onBack={() => navigator.handleBack()}
                  />
                )}
                {/* Kept under the crop page (hidden and inert with the pager), so its
                    "SET AS WALLPAPER" is there to take the focus back. */}
                {barsVisible && (
                  <ViewerBottomBar pictures={pictures} pageController={pageController} onZoom={zoomToCover} ref={actionColumnRef} />
                )}
              </div>
              {(wallpaperState instanceof WallpaperLoading || (isCropping && !CropPage)) && <ViewerProgress />}
              {isCropping && CropPage && (
                // The crop page's module's own export, the same function on every render; the rule
                // takes any component a hook returns for one made during render.
                // eslint-disable-next-line react-hooks/static-components
                <CropPage title={titleOf(pageController.selectedPage())} bytes={wallpaperState.bytes} controller={cropController} />
              )}
            </div>
            <div className="image-viewer-bottom" ref={bottomStripRef}>
              <BannerAdBlock screen={config} />
            </div>
          </div>
        </wallpaperSetterScope.Context.Provider>
      </wallpaperLoaderScope.Context.Provider>
    </ScreenTheme>
  );
}

/** The selected picture's title: a swipe renders this text and nothing around it. */
function SelectedTitle({ pageController, titleOf }: { pageController: ViewerPageController; titleOf: (index: number) => string }) {
  return titleOf(useSelectedPage(pageController));
}

/** Over the pager while the picture is read or the crop is made; the pager still pages under it. */
function ViewerProgress() {
  return (
    <div className="viewer-progress">
      <CircularProgress aria-label="Preparing the wallpaper" />
    </div>
  );
}
