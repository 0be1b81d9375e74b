import type { GalleryPicture } from '@/config/model';
import type { ViewerPageController } from './viewer-page-controller';

export interface ShareImageButtonProps {
  pictures: readonly GalleryPicture[];
  /** Shares the picture nearest to the pager's position, which mid-swipe may not be the titled one. */
  pageController: ViewerPageController;
}

/** Shares the shown picture through the share sheet. Not offered yet: it takes no room. */
export function ShareImageButton(_props: ShareImageButtonProps) {
  return null;
}
