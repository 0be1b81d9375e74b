/*
 * Stacks the viewer's action buttons and decides whether the wallpaper one is offered. The buttons
 * get the page controller or a callback that reads it, not a page number, so each press acts on
 * the page of that moment.
 */
import type { Ref } from 'react';
import type { GalleryPicture } from '@/config/model';
import { usePictureActionServices } from '@/gallery/actions/action-services';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareImageButton } from './ShareImageButton';
import { canOfferWallpaper } from './viewer-capabilities';
import type { ViewerPageController } from './viewer-page-controller';
import { ZoomButton } from './ZoomButton';

interface Props {
  pictures: readonly GalleryPicture[];
  pageController: ViewerPageController;
  onZoom: () => void;
  /**
   * Lets the viewer page hold the column's element, which it uses as the snack bar anchor while
   * the bars show.
   */
  ref?: Ref<HTMLDivElement>;
}

/** The column of action buttons at the bottom right: zoom, share, set as wallpaper. */
export function ViewerBottomBar({ pictures, pageController, onZoom, ref }: Props) {
  const { wallpaperService } = usePictureActionServices();
  return (
    <div className="viewer-bottom-bar" ref={ref}>
      <ZoomButton onPress={onZoom} />
      <ShareImageButton pictures={pictures} pageController={pageController} />
      {canOfferWallpaper(wallpaperService) && <SetWallpaperButton imageOf={() => pictures[pageController.selectedPage()]?.image} />}
    </div>
  );
}
