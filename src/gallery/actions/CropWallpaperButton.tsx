import Crop from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';
import { fireAndForget } from '@/ui/uncaught';
import type { CropController } from './crop-controller';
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
  const onPress = () => {
    // The frame is taken first: the progress state below takes the crop view away.
    const cropped = controller.crop();
    loader.showProgress();
    fireAndForget(loader.storeCrop(cropped));
  };
  return (
    <Fab variant="extended" color="secondary" className="crop-wallpaper-button" disabled={!isEnabled} onClick={onPress}>
      <MaterialIcon codePoint={CROP_GLYPH} sx={{ mr: 1 }} />
      {CROP_BUTTON_LABEL}
    </Fab>
  );
}
