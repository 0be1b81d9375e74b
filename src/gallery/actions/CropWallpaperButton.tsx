import Crop from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';
import { addPostFrameCallback } from '@/ui/after-frame';
import { fireAndForget } from '@/ui/uncaught';
import type { CropController } from './crop-controller';
import { WallpaperBytesLoaded } from './wallpaper-loader-state';
import { wallpaperLoaderScope } from './wallpaper-scope';

const CROP_GLYPH = 57763;
registerMaterialIcon(CROP_GLYPH, Crop);

export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';

interface Props {
  controller: CropController;
  /** Off until the cropper has shown the picture and reported its frame. */
  isEnabled: boolean;
}

export function CropWallpaperButton({ controller, isEnabled }: Props) {
  const loader = wallpaperLoaderScope.use();
  const isPressed = useRef(false);
  const onPress = () => {
    // One crop per press: the button stays on screen for a frame after it.
    if (isPressed.current) return;
    isPressed.current = true;
    // The frame is taken at the press: the progress state takes the crop view away.
    const cropped = controller.crop();
    fireAndForget(loader.storeCrop(cropped));
    // The pager (with the progress indicator) comes back a frame later: its re-render in the
    // press's own frame, with the ripple, made one long frame on a slow phone. A frame callback
    // alone would still run in that frame. By then the crop may have ended or the page been left.
    addPostFrameCallback(() => {
      if (loader.state instanceof WallpaperBytesLoaded) loader.showProgress();
    });
  };
  return (
    <Fab variant="extended" color="secondary" className="crop-wallpaper-button" disabled={!isEnabled} onClick={onPress}>
      <MaterialIcon codePoint={CROP_GLYPH} sx={{ mr: 1 }} />
      {CROP_BUTTON_LABEL}
    </Fab>
  );
}
