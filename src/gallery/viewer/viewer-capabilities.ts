import { pictureActionServices } from '@/gallery/actions/action-services';

/** The wallpaper service says whether this device can set one (iOS cannot), so the viewer never offers it there. */
export function canOfferWallpaper(service: { readonly canSetWallpaper: boolean } = pictureActionServices.wallpaperService): boolean {
  return service.canSetWallpaper;
}
