import { showDialog } from '@/ui/dialogs';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import type { WallpaperLocation } from './wallpaper-location';
import { LOCATION_DIALOG_TITLE, WallpaperLocationDialog } from './WallpaperLocationDialog';

/** The location dialog; a tap outside it closes it with no choice. */
export function chooseWallpaperLocation(navigator: NavigatorController): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, (close) => <WallpaperLocationDialog onChoice={close} />, {
    label: LOCATION_DIALOG_TITLE,
  }).result;
}
