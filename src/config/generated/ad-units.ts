import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from '@/ads/ad-unit';
import { BannerAdHelper } from '@/ads/banner-ad-helper';
import { InterstitialAdHelper } from '@/ads/interstitial-ad-helper';
import { lazyValue } from '@/config/model/lazy-value';
import { builderSettings } from './settings';

export const generatedInterstitialUnits = lazyValue((): readonly InterstitialAdUnit[] => [
  new InterstitialAdHelper(builderSettings().interstitialUnitId),
]);

export const generatedBannerUnits = lazyValue((): readonly BannerAdUnit[] => [
  new BannerAdHelper(builderSettings().bannerUnitId),
]);

export const generatedExtraAdUnits = lazyValue((): readonly ExtraAdUnit[] => []);
