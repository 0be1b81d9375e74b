/*
 * Wraps the ad unit ids from the builder settings in lists, read lazily: one interstitial unit,
 * one banner unit and no extra units.
 */
import { BannerAdUnit, InterstitialAdUnit, type ExtraAdUnit } from '@/config/model/ad-unit';
import { lazyValue } from '@/config/model/lazy-value';
import { builderSettings } from './settings';

export const generatedInterstitialUnits = lazyValue((): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit(builderSettings().interstitialUnitId),
]);

export const generatedBannerUnits = lazyValue((): readonly BannerAdUnit[] => [new BannerAdUnit(builderSettings().bannerUnitId)]);

export const generatedExtraAdUnits = lazyValue((): readonly ExtraAdUnit[] => []);
