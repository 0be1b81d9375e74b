import { createHolderContext } from '@/ui/use-holder';
import type { WallpaperLoader } from './wallpaper-loader';
import type { WallpaperSetter } from './wallpaper-setter';

/** The viewer's wallpaper state holders, for the controls inside it. */
export const wallpaperLoaderScope = createHolderContext<WallpaperLoader>('WallpaperLoader');
export const wallpaperSetterScope = createHolderContext<WallpaperSetter>('WallpaperSetter');
