/*
 * Renders the share button and, at a press, gathers what the share action needs: the navigator,
 * the pictures, the pager's position and an anchor on screen. The position is read from the
 * controller inside the handler, so paging does not have to render the button again. Errors come
 * back through a callback that shows them in a snack bar.
 */
import Share from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import type { GalleryPicture } from '@/config/model';
import { usePictureActionServices } from '@/gallery/actions/action-services';
import { runShareAction } from '@/gallery/actions/share-action';
import { shareOriginFor } from '@/gallery/actions/share-picture';
import { showWallpaperSnackBar } from '@/gallery/actions/wallpaper-snack-bars';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';
import { useNavigator } from '@/ui/navigator/context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { fireAndForget } from '@/ui/uncaught';
import type { ViewerPageController } from './viewer-page-controller';

const SHARE_GLYPH = 58771;
registerMaterialIcon(SHARE_GLYPH, Share);

export interface ShareImageButtonProps {
  pictures: readonly GalleryPicture[];
  /** Shares the picture nearest to the pager's position, which mid-swipe may not be the titled one. */
  pageController: ViewerPageController;
}

/** Shares the shown picture's file through the share sheet. */
export function ShareImageButton({ pictures, pageController }: ShareImageButtonProps) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  // Gives the press handler the button's element, from which the share origin is worked out.
  const button = useRef<HTMLButtonElement>(null);
  const services = usePictureActionServices();
  const onPress = () => {
    const anchor = shareOriginFor(button.current, services.shareSheet.wantsAnchor);
    // The handler does not wait for the share to end. The action gets the shared services plus a
    // showError bound to this screen's theme.
    fireAndForget(
      runShareAction(
        { navigator, pictures, page: pageController.page, anchor },
        { ...services, showError: (text) => showWallpaperSnackBar(theme, text) },
      ),
    );
  };
  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={onPress}>
      <MaterialIcon codePoint={SHARE_GLYPH} />
    </Fab>
  );
}
