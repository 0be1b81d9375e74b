import type { BannerAdUnit } from '@/config/model';
import type { AdNetwork } from '@/platform/ads/types';
import type { BannerAdController } from './banner-ad-controller';
import { initializeMobileAds } from './initialize-mobile-ads';

/** A configured banner unit with its operations. */
export class BannerAdHelper {
  /** Set when the unit is registered with the banner controller. */
  owner: BannerAdController | null = null;
  readonly unitId: string;

  constructor(
    readonly unit: BannerAdUnit,
    private readonly network: AdNetwork,
  ) {
    this.unitId = unit.unitId;
  }

  /** Starts the ad network through this unit. */
  initialize(): Promise<boolean> {
    return initializeMobileAds(this.network);
  }
}
