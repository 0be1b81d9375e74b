import type { AssetImage } from '@/config/model';
import type { AssetReader } from '@/platform/asset-reader/types';
import { NetworkError } from '@/platform/connectivity/network-error';
import type { TemporaryDirectory } from '@/platform/temp-directory/types';
import { debugPrint, errorText } from '@/ui/log';
import { StateHolder } from '@/ui/state-holder';
import {
  WallpaperBytesLoaded,
  WallpaperCropped,
  WallpaperIdle,
  WallpaperLoading,
  WallpaperMessage,
  type WallpaperLoaderState,
} from './wallpaper-loader-state';

/** One file for every crop; each crop replaces it. */
export const CROP_FILE_NAME = 'cropped_image.jpg';

export interface WallpaperLoaderDeps {
  temporaryDirectory: TemporaryDirectory;
  log?: (message: string) => void;
}

/**
 * The wallpaper flow up to the written crop: the picture's bytes, the crop page, the file.
 * Every failure ends in a `WallpaperMessage`, so the progress indicator never stays up.
 */
export class WallpaperLoader extends StateHolder<WallpaperLoaderState> {
  private readonly log: (message: string) => void;

  constructor(private readonly deps: WallpaperLoaderDeps) {
    super(new WallpaperIdle());
    this.log = deps.log ?? debugPrint;
  }

  /** Reads the picture for the crop page. A second call while one runs: the later emit wins. */
  async loadPicture(image: AssetImage, reader: AssetReader): Promise<void> {
    this.emit(new WallpaperLoading());
    try {
      this.emit(new WallpaperBytesLoaded(await reader.read(image.assetPath)));
    } catch (error) {
      this.log(errorText(error));
      this.emit(error instanceof NetworkError ? WallpaperMessage.downloadFailed : WallpaperMessage.failed);
    }
  }

  /** The crop button: the pager comes back with the progress indicator while the crop is made. */
  showProgress(): void {
    this.emit(new WallpaperLoading());
  }

  /** The crop page could not show the picture after all: back to the pager, saying so. */
  pictureFailed(reason: string): void {
    this.log(reason);
    this.emit(WallpaperMessage.failed);
  }

  /** The crop page's back button. */
  backToPager(): void {
    this.emit(new WallpaperIdle());
  }

  /** Writes the crop (or the crop still being made) to the crop file, as the cropper made it. */
  async storeCrop(bytes: Uint8Array | PromiseLike<Uint8Array>): Promise<void> {
    try {
      const filePath = await this.deps.temporaryDirectory.write(CROP_FILE_NAME, await bytes);
      this.emit(new WallpaperCropped(filePath));
    } catch (error) {
      this.log(errorText(error));
      this.emit(WallpaperMessage.failed);
    }
  }
}
