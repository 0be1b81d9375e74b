import { platformKind, type PlatformKind } from '@/platform/device-profile';

/** iOS apps cannot set the wallpaper, so the viewer never offers it there. */
export function canOfferWallpaper(kind: PlatformKind = platformKind()): boolean {
  return kind !== 'ios';
}
