import type { GalleryPicture } from '@/config/model';
import type { ShareAnchor } from '@/platform/share-sheet/types';
import { showDialog } from '@/ui/dialogs';
import { debugPrint, errorText } from '@/ui/log';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { WALLPAPER_ERROR_TEXT } from './apply-wallpaper';
import { shareIndexFor, sharePicture, type ShareDeps } from './share-picture';
import { SHARING_TITLE, SharingDialog } from './SharingDialog';

export interface ShareRequest {
  navigator: NavigatorController;
  pictures: readonly GalleryPicture[];
  /** The pager's fractional page at the press. */
  page: number;
  anchor: ShareAnchor | null;
}

export interface ShareActionDeps extends ShareDeps {
  showError(message: string): void;
  log?: (message: string) => void;
}

/**
 * The share button's action: the "Sharing" dialog stays up while the picture is copied and
 * the sheet is open, and closes by its own handle however the share ends (another route may
 * have come on top meanwhile). A failed share says so.
 */
export async function runShareAction({ navigator, pictures, page, anchor }: ShareRequest, deps: ShareActionDeps): Promise<void> {
  const dialog = showDialog(navigator, () => <SharingDialog />, { barrierDismissible: false, label: SHARING_TITLE });
  const picture = pictures[shareIndexFor(page, pictures.length)];
  try {
    if (picture) await sharePicture(picture, anchor, deps);
  } catch (error) {
    (deps.log ?? debugPrint)(errorText(error));
    deps.showError(WALLPAPER_ERROR_TEXT);
  } finally {
    dialog.close();
  }
}
