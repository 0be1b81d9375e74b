import type { AssetImage } from '@/config/model';

export interface SetWallpaperButtonProps {
  /** The shown picture. */
  image: AssetImage;
}

/** "SET AS WALLPAPER" for the shown picture. Not offered yet: it takes no room. */
export function SetWallpaperButton(_props: SetWallpaperButtonProps) {
  return null;
}
