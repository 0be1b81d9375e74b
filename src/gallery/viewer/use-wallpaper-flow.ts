import { useEffect, useState } from 'react';
import type { AppTheme } from '@/ui/theme/app-theme';
import { usePictureActionServices } from '@/gallery/actions/action-services';
import { CropController } from '@/gallery/actions/crop-controller';
import { createCropEncoder } from '@/gallery/actions/crop-encoder';
import { chooseWallpaperLocation } from '@/gallery/actions/choose-wallpaper-location';
import { WallpaperLoader } from '@/gallery/actions/wallpaper-loader';
import { attachWallpaperListeners } from '@/gallery/actions/wallpaper-listeners';
import { WallpaperSetter } from '@/gallery/actions/wallpaper-setter';
import { showWallpaperResultSnackBar, showWallpaperSnackBar } from '@/gallery/actions/wallpaper-snack-bars';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { afterNextPaint } from '@/ui/after-frame';
import { useOwnedHolder } from '@/ui/use-holder';

/**
 * The viewer's wallpaper flow for its whole life: one loader, one setter and the crop
 * controller, with the listeners that open the location dialog and show the snack bars.
 */
export function useWallpaperFlow(navigator: NavigatorController, theme: AppTheme) {
  const { temporaryDirectory, wallpaperService } = usePictureActionServices();
  const loader = useOwnedHolder(() => new WallpaperLoader({ temporaryDirectory }));
  const setter = useOwnedHolder(() => new WallpaperSetter((path, location) => wallpaperService.setWallpaperFromFile(path, location)));
  const [cropController] = useState(() => new CropController(createCropEncoder()));
  // Ends the crop worker with the viewer; a remount (StrictMode) starts a new one on demand.
  useEffect(() => () => cropController.dispose(), [cropController]);

  useEffect(
    () =>
      attachWallpaperListeners(loader, setter, {
        // A frame first: the pager's return paints before the dialog mounts, so the two do
        // not add up to one long frame.
        chooseLocation: () => afterNextPaint().then(() => chooseWallpaperLocation(navigator)),
        showFailure: (text) => showWallpaperSnackBar(theme, text),
        showResult: (text) => showWallpaperResultSnackBar(theme, text),
      }),
    [loader, setter, navigator, theme],
  );
  return { loader, setter, cropController };
}
