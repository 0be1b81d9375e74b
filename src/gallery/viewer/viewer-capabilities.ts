/** The wallpaper service says whether this device can set one (iOS cannot), so the viewer never offers it there. */
export function canOfferWallpaper(service: { readonly canSetWallpaper: boolean }): boolean {
  return service.canSetWallpaper;
}
