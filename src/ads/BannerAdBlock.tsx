import type { ScreenConfig } from '@/config/model';

/** The banner strip at the bottom of a screen. */
export function BannerAdBlock(_props: { screen: ScreenConfig }) {
  // Banners arrive with the ads work; until then the strip takes no room.
  return null;
}
