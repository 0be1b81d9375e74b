import type { AdNetwork } from '@/platform/ads/types';
import type { TrackingPrompt } from '@/platform/tracking/types';
import type { AdConsentState } from './ad-consent';
import type { BannerAdController } from './banner-ad-controller';
import type { BannerAdHelper } from './banner-ad-helper';
import type { ExtraAdUnitHelper, ExtraAdUnitRegistry } from './extra-ad-unit-registry';
import type { GdprConsentManager } from './gdpr-consent-manager';
import type { InterstitialAdController } from './interstitial-ad-controller';
import type { InterstitialAdHelper } from './interstitial-ad-helper';
import type { StatsClient } from './stats/stats-client';

/** The configured units with their operations, each list in configuration order. */
export interface AdUnitHelpers {
  readonly extra: readonly ExtraAdUnitHelper[];
  readonly banner: readonly BannerAdHelper[];
  readonly interstitial: readonly InterstitialAdHelper[];
}

/**
 * The ads' services for the run, built once at start-up (`createAdServices`)
 * and started by the ads start-up sequence.
 */
export interface AdServices {
  readonly network: AdNetwork;
  readonly trackingPrompt: TrackingPrompt;
  /** What the consent step found out; every ad request follows it. */
  readonly consent: AdConsentState;
  readonly consentManager: GdprConsentManager;
  readonly interstitialController: InterstitialAdController;
  readonly bannerController: BannerAdController;
  readonly extraRegistry: ExtraAdUnitRegistry;
  readonly statsClient: StatsClient;
  readonly units: AdUnitHelpers;
}
