import type { ScreenConfig } from '@/config/model';
import { STANDARD_BANNER_SIZE, type AdNetwork, type AdRequestOptions, type BannerAd } from '@/platform/ads/types';
import { print } from '@/ui/log';
import type { BannerAdController } from './banner-ad-controller';
import type { BannerAdHelper } from './banner-ad-helper';

export const BANNER_PLACEMENT = 'adMobBanner';

/** One unit, uniformly at random, among those the screen allows; null when none. */
export function pickBanner(
  controller: BannerAdController,
  screen: ScreenConfig,
  random: () => number = Math.random,
): BannerAdHelper | null {
  if (controller.units.length === 0 || !screen.showBanner) return null;
  const candidates = screen.bannerPlacements.includes(BANNER_PLACEMENT) ? controller.units : [];
  if (candidates.length === 0) return null;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}

/** A standard 320x50 banner for the unit, logging its impressions. Loading is up to the caller. */
export function buildBannerAd(unit: BannerAdHelper, network: AdNetwork, options: AdRequestOptions): BannerAd {
  return network.createBanner({
    ...options,
    unitId: unit.unitId,
    size: STANDARD_BANNER_SIZE,
    onImpression: (ad) => print(`Admob banner imp ${ad.description} loaded: ${ad.responseInfo ?? 'null'}`),
  });
}
