import type { AppConfig, StatsSettings } from '@/config/model';
import type { PlatformKind } from '@/platform/device-profile/types';
import type { TrackingPrompt } from '@/platform/tracking/types';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import type { AdUnit } from './ad-unit';
import type { BannerAdController } from './banner-ad-controller';
import { BannerAdHelper } from './banner-ad-helper';
import type { ExtraAdUnitRegistry } from './extra-ad-unit-registry';
import type { GdprConsentManager } from './gdpr-consent-manager';
import { InterstitialAdController } from './interstitial-ad-controller';
import type { StatsView } from './stats-view';

/** The first Android platform level (SDK) on which ads run. */
export const MIN_ADS_PLATFORM_LEVEL = 20;

/** What the start-up reads of the configuration. */
export type AdsConfig = Pick<
  AppConfig,
  'extraAdUnits' | 'bannerUnits' | 'interstitialUnits' | 'interstitialDelayMs' | 'stats'
>;

export interface AdsStartDeps {
  readonly platformKind: () => PlatformKind;
  /** Android only. */
  readonly platformLevel: () => Promise<number>;
  readonly trackingPrompt: () => TrackingPrompt;
  /** Makes the run's statistics client, which pings at once. */
  readonly createStatsClient: (controller: InterstitialAdController, settings: StatsSettings) => void;
  /** The run's statistics client, once made. */
  readonly stats: () => StatsView | null;
  readonly consentManager: () => Pick<GdprConsentManager, 'runConsent'>;
  readonly gate: () => { addInterceptor(interceptor: NavigationInterceptor): void };
  readonly bannerController: () => BannerAdController;
  readonly extraRegistry: () => ExtraAdUnitRegistry;
}

/**
 * The ads start-up: the statistics client, then (by platform) the tracking
 * prompt, the consent step, the ad network's start and the units'
 * registration. Failures of a step end the sequence and reach the caller;
 * consent and the network's start never fail.
 */
export async function runAdsStartUp(config: AdsConfig, deps: AdsStartDeps): Promise<InterstitialAdController> {
  const interstitials = new InterstitialAdController({ stats: deps.stats });
  deps.createStatsClient(interstitials, config.stats);

  const { extraAdUnits, bannerUnits, interstitialUnits } = config;
  const kind = deps.platformKind();
  if (kind === 'android') {
    if ((await deps.platformLevel()) < MIN_ADS_PLATFORM_LEVEL) return interstitials;
  } else if (kind === 'ios') {
    if (extraAdUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0) {
      await deps.trackingPrompt().requestTrackingAuthorization();
    }
  }

  const joined: AdUnit[] = [...extraAdUnits, ...bannerUnits, ...interstitialUnits];
  if (joined.length > 0) await deps.consentManager().runConsent();
  // The network starts once, through the first unit that manages it.
  for (const unit of joined) {
    if (await unit.initialize()) break;
  }

  if (extraAdUnits.length > 0) {
    const registry = deps.extraRegistry();
    registry.units.push(...extraAdUnits);
    for (const unit of registry.units) unit.start();
  }
  if (interstitialUnits.length > 0) {
    interstitials.units.push(...interstitialUnits);
    deps.gate().addInterceptor(interstitials);
    interstitials.setConfiguredInterstitialDelay(config.interstitialDelayMs);
    interstitials.attachUnits();
  }
  if (bannerUnits.length > 0) {
    const banners = deps.bannerController();
    banners.units.push(...bannerUnits);
    deps.gate().addInterceptor(banners);
    for (const unit of banners.units) {
      if (unit instanceof BannerAdHelper) unit.owner = banners;
    }
  }
  return interstitials;
}
