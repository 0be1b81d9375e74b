import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { AssetImage } from '@/config/model';
import { usePictureActionServices } from '@/gallery/actions/action-services';
import { readingWithCropPage } from '@/gallery/actions/crop-page-loader';
import { wallpaperLoaderScope } from '@/gallery/actions/wallpaper-scope';
import { preloadDialogs } from '@/ui/dialogs';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';
import { fireAndForget } from '@/ui/uncaught';

const WALLPAPER_GLYPH = 59082;
registerMaterialIcon(WALLPAPER_GLYPH, Wallpaper);

export interface SetWallpaperButtonProps {
  /** The shown picture, read at the press: a swipe does not render the button again. */
  imageOf: () => AssetImage | undefined;
}

/** "SET AS WALLPAPER": reads the shown picture for the crop page. The icon follows the label. */
export function SetWallpaperButton({ imageOf }: SetWallpaperButtonProps) {
  const loader = wallpaperLoaderScope.use();
  const { assetReader } = usePictureActionServices();
  const onPress = () => {
    const image = imageOf();
    if (!image) return;
    // The crop page's code and the dialog frame load while the picture is read.
    fireAndForget(preloadDialogs());
    fireAndForget(loader.loadPicture(image, readingWithCropPage(assetReader)));
  };
  return (
    <Fab variant="extended" color="secondary" onClick={onPress}>
      SET AS WALLPAPER
      <MaterialIcon codePoint={WALLPAPER_GLYPH} sx={{ ml: 1 }} />
    </Fab>
  );
}
