import { BannerAdUnit } from './ad-unit';
import { initializeMobileAds } from './initialize-mobile-ads';
import type { BannerAdController } from './banner-ad-controller';

/** A configured banner unit. */
export class BannerAdHelper extends BannerAdUnit {
  /** Set when the unit is registered with the banner controller. */
  owner: BannerAdController | null = null;

  constructor(readonly unitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }
}
