import type { AssetReader } from '@/platform/asset-reader/types';
import type { ShareSheet } from '@/platform/share-sheet/types';
import type { TemporaryDirectory } from '@/platform/temp-directory/types';
import type { WallpaperService } from '@/platform/wallpaper/types';
import { useAppServices } from '@/shell/root/app-services-context';

/** The platform services the picture actions use. */
export interface PictureActionServices {
  readonly assetReader: AssetReader;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly shareSheet: ShareSheet;
  readonly wallpaperService: WallpaperService;
}

/** The run's picture-action services, for the viewer's controls. */
export function usePictureActionServices(): PictureActionServices {
  return useAppServices().platform;
}
