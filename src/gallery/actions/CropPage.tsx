/*
 * Puts the crop view and the crop button side by side and joins them through one shared
 * controller: the view reports the picture and its crop area to it, and the button takes the crop
 * from it. The button stays disabled until the view calls back that it is ready. A picture that
 * fails to show is reported to the wallpaper loader.
 */
import { useCallback, useRef, useState } from 'react';
import { useStandInPageFocus } from '@/ui/navigator/route-focus';
import { ViewerAppBar } from '@/gallery/viewer/ViewerAppBar';
import type { CropController } from './crop-controller';
import { CropView } from './CropView';
import { CropWallpaperButton } from './CropWallpaperButton';
import { ViewerBackButton } from './ViewerBackButton';
import { wallpaperLoaderScope } from './wallpaper-scope';
import './crop-page.css';

interface Props {
  /** The shown picture's title. */
  title: string;
  bytes: Uint8Array;
  controller: CropController;
}

/** The wallpaper flow's crop page, in place of the viewer's pager. Loaded on first use. */
export default function CropPage({ title, bytes, controller }: Props) {
  const [isReady, setIsReady] = useState(false);
  // Kept stable because the crop view builds its area callback from it. The view calls it on each
  // area report; after the first, setting true again changes nothing.
  const onReady = useCallback(() => setIsReady(true), []);
  const loader = wallpaperLoaderScope.use();
  const onPictureError = useCallback(() => loader.pictureFailed('The crop page could not show the picture'), [loader]);
  const page = useRef<HTMLDivElement>(null);
  useStandInPageFocus(page);
  return (
    <div className="crop-page" ref={page}>
      <ViewerAppBar title={title} leading={<ViewerBackButton />} isFloating={false} />
      <div className="crop-page-body">
        <CropView controller={controller} bytes={bytes} onReady={onReady} onPictureError={onPictureError} />
        <CropWallpaperButton controller={controller} isEnabled={isReady} />
      </div>
    </div>
  );
}
