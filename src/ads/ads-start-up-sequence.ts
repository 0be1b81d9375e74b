import type { AppConfig } from '@/config/model';
import type { PlatformKind } from '@/platform/device-profile/types';
import type { TrackingPrompt } from '@/platform/tracking/types';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import type { AdUnitHelpers } from './ad-services';
import type { BannerAdController } from './banner-ad-controller';
import type { ExtraAdUnitRegistry } from './extra-ad-unit-registry';
import type { GdprConsentManager } from './gdpr-consent-manager';
import type { InterstitialAdController } from './interstitial-ad-controller';

/** The first Android platform level (SDK) on which ads run. */
export const MIN_ADS_PLATFORM_LEVEL = 20;

/** What the start-up reads of the configuration. */
export type AdsConfig = Pick<AppConfig, 'interstitialDelayMs'>;

/** The ads' services the start-up drives (see `AdServices`). */
export interface AdsStartServices {
  readonly interstitialController: InterstitialAdController;
  /** The statistics client: registers for the lifecycle and pings at once. */
  readonly statsClient: { start(): void };
  readonly trackingPrompt: Pick<TrackingPrompt, 'requestTrackingAuthorization'>;
  readonly consentManager: Pick<GdprConsentManager, 'runConsent'>;
  readonly bannerController: BannerAdController;
  readonly extraRegistry: ExtraAdUnitRegistry;
  readonly units: AdUnitHelpers;
}

export interface AdsStartDeps {
  readonly platformKind: () => PlatformKind;
  /** Android only. */
  readonly platformLevel: () => Promise<number>;
  readonly gate: { addInterceptor(interceptor: NavigationInterceptor): void };
}

/**
 * The ads start-up: the statistics client, then (by platform) the tracking
 * prompt, the consent step, the ad network's start and the units'
 * registration. Failures of a step end the sequence and reach the caller;
 * consent and the network's start never fail.
 */
export async function runAdsStartUp(config: AdsConfig, ads: AdsStartServices, deps: AdsStartDeps): Promise<void> {
  // Made empty with the services; the configured units join it at registration.
  const interstitials = ads.interstitialController;
  ads.statsClient.start();

  const { extra, banner, interstitial } = ads.units;
  const kind = deps.platformKind();
  if (kind === 'android') {
    if ((await deps.platformLevel()) < MIN_ADS_PLATFORM_LEVEL) return;
  } else if (kind === 'ios') {
    if (extra.length > 0 || interstitial.length > 0 || banner.length > 0) {
      await ads.trackingPrompt.requestTrackingAuthorization();
    }
  }

  const joined = [...extra, ...banner, ...interstitial];
  if (joined.length > 0) await ads.consentManager.runConsent();
  // The network starts once, through the first unit that manages it.
  for (const unit of joined) {
    if (await unit.initialize()) break;
  }

  if (extra.length > 0) {
    const registry = ads.extraRegistry;
    registry.units.push(...extra);
    for (const unit of registry.units) unit.start();
  }
  if (interstitial.length > 0) {
    interstitials.units.push(...interstitial);
    deps.gate.addInterceptor(interstitials);
    interstitials.setConfiguredInterstitialDelay(config.interstitialDelayMs);
    interstitials.attachUnits();
  }
  if (banner.length > 0) {
    const banners = ads.bannerController;
    banners.units.push(...banner);
    deps.gate.addInterceptor(banners);
    for (const unit of banners.units) unit.owner = banners;
  }
}
