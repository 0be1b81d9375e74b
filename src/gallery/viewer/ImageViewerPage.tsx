import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { BannerAdBlock } from '@/ads/BannerAdBlock';
import type { GalleryPicture, GalleryScreenConfig } from '@/config/model';
import { useAppConfig } from '@/shell/root/app-config-context';
import { useNavigator, useRouteScope } from '@/ui/navigator/context';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { clampPage } from './page-math';
import { ScaleStateController } from './scale-state-controller';
import { useHeroClose } from './use-hero-close';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerBottomBar } from './ViewerBottomBar';
import { ViewerPageController } from './viewer-page-controller';
import { ViewerPager } from './ViewerPager';
import './viewer.css';

export interface ImageViewerPageProps {
  pictures: readonly GalleryPicture[];
  /** The picture to open at. */
  startIndex: number;
  /** The gallery's screen (theme and banner). */
  config: GalleryScreenConfig;
}

/**
 * The full-screen viewer of a gallery: one page per picture with zoom, the shown picture's
 * title in the app bar and the action buttons. A tap on the picture hides or shows the bars.
 */
export function ImageViewerPage({ pictures, startIndex, config }: ImageViewerPageProps) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const { isTop } = useRouteScope();
  const theme = config.theme ?? appConfig.theme;
  const [firstIndex] = useState(() => clampPage(startIndex, pictures.length));
  const [pageController] = useState(() => new ViewerPageController(firstIndex));
  const [scaleStates] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const [barsVisible, setBarsVisible] = useState(true);

  // Pinching below the initial scale brings the bars back.
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === 'zoomedOut') setBarsVisible(true);
      }),
    [scaleStates],
  );
  useHeroClose(currentIndex);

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
  return (
    <ScreenTheme theme={theme}>
      <div className="image-viewer" data-bars-visible={barsVisible} style={style}>
        <div className="image-viewer-stage">
          <ViewerPager
            pictures={pictures}
            startIndex={firstIndex}
            pageController={pageController}
            scaleStates={scaleStates}
            isActive={isTop}
            onPageChange={setCurrentIndex}
            onTap={toggleBars}
          />
          {barsVisible && (
            <ViewerAppBar title={pictures[currentIndex]?.title ?? ''} onBack={() => navigator.handleBack()} />
          )}
          {barsVisible && (
            <ViewerBottomBar
              pictures={pictures}
              currentIndex={currentIndex}
              pageController={pageController}
              onZoom={zoomToCover}
            />
          )}
        </div>
        <div className="image-viewer-bottom">
          <BannerAdBlock screen={config} />
        </div>
      </div>
    </ScreenTheme>
  );
}
