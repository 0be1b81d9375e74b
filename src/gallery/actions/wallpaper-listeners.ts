import { fireAndForget } from '@/ui/uncaught';
import type { WallpaperLoader } from './wallpaper-loader';
import { WallpaperCropped, WallpaperMessage } from './wallpaper-loader-state';
import type { WallpaperLocation } from './wallpaper-location';
import type { WallpaperSetter } from './wallpaper-setter';
import { WallpaperSetterDone, WallpaperSetterFailed } from './wallpaper-setter-state';

export interface WallpaperReactions {
  /** The location dialog; undefined when it was dismissed. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  showFailure(text: string): void;
  showResult(text: string): void;
}

/**
 * What the viewer does on the wallpaper states: the setter's outcome in a snack bar, the
 * location dialog for a written crop, the loader's failures in a snack bar. Returns the detach.
 */
export function attachWallpaperListeners(loader: WallpaperLoader, setter: WallpaperSetter, reactions: WallpaperReactions): () => void {
  const offSetter = setter.subscribe((state) => {
    if (state instanceof WallpaperSetterDone) reactions.showResult(state.message);
    else if (state instanceof WallpaperSetterFailed) reactions.showFailure(state.message);
  });
  const offLoader = loader.subscribe((state) => {
    if (state instanceof WallpaperCropped) {
      fireAndForget(
        reactions.chooseLocation().then((location) => {
          // The viewer may have closed while the dialog was open.
          if (!loader.isClosed && !setter.isClosed) return setter.setWallpaper(state.filePath, location);
        }),
      );
    } else if (state instanceof WallpaperMessage) {
      reactions.showFailure(state.message);
    }
  });
  return () => {
    offSetter();
    offLoader();
  };
}
