// Builds the ads' services. Loaded apart from the app's first code (see
// `loadAdServices`): the controllers, the consent step and the statistics
// client are needed only once the ads start.
import type { AppConfig } from '@/config/model';
import type { AdNetwork } from '@/platform/ads/types';
import type { AppLifecycle } from '@/platform/app-lifecycle/types';
import type { ConsentForm } from '@/platform/consent/types';
import type { DeviceInfo } from '@/platform/device-info/types';
import type { HttpClient } from '@/platform/http/types';
import type { PreferenceStore } from '@/platform/preferences/types';
import type { TrackingPrompt } from '@/platform/tracking/types';
import { AdConsentState, CONSENT_ANSWER_KEY } from './ad-consent';
import type { AdServices } from './ad-services';
import { BannerAdController } from './banner-ad-controller';
import { BannerAdHelper } from './banner-ad-helper';
import { extraAdUnitHelper, ExtraAdUnitRegistry } from './extra-ad-unit-registry';
import { GdprConsentManager } from './gdpr-consent-manager';
import { InterstitialAdController } from './interstitial-ad-controller';
import { InterstitialAdHelper } from './interstitial-ad-helper';
import { StatsClient } from './stats/stats-client';

// Loaded with the services it starts.
export { runAdsStartUp } from './ads-start-up-sequence';

export type AdUnitsConfig = Pick<AppConfig, 'extraAdUnits' | 'bannerUnits' | 'interstitialUnits' | 'stats'>;

export interface AdServicesDeps {
  readonly adNetwork: AdNetwork;
  readonly consentForm: ConsentForm;
  readonly trackingPrompt: TrackingPrompt;
  readonly deviceInfo: DeviceInfo;
  readonly preferences: PreferenceStore;
  readonly http: HttpClient;
  readonly appLifecycle: AppLifecycle;
  /** Refuses back presses while a full-screen ad owns the screen; returns the release. */
  readonly blockBack: () => () => void;
  /** 32 upper-case hexadecimal digits, sent with every consent form request. */
  readonly consentTestDeviceId: string;
}

/** The ads' services, with a helper for each configured unit; nothing starts yet. */
export function createAdServices(config: AdUnitsConfig, deps: AdServicesDeps): AdServices {
  const network = deps.adNetwork;
  const consent = new AdConsentState();
  // The controller and the client hold each other: a reply changes the interval, an impression is reported.
  let statsClient: StatsClient | null = null;
  const interstitialController = new InterstitialAdController({ stats: () => statsClient });
  statsClient = new StatsClient(interstitialController, config.stats, { http: deps.http, lifecycle: deps.appLifecycle });
  const consentManager = new GdprConsentManager({
    form: () => deps.consentForm,
    platformKind: () => deps.deviceInfo.platformKind(),
    testDeviceId: deps.consentTestDeviceId,
    answers: {
      read: () => deps.preferences.getBool(CONSENT_ANSWER_KEY),
      write: (answer) => deps.preferences.setBool(CONSENT_ANSWER_KEY, answer),
    },
    onConsent: (value) => consent.set(value),
  });
  const unitDeps = { network, requestOptions: () => consent.requestOptions(), blockBack: deps.blockBack };
  return {
    network,
    trackingPrompt: deps.trackingPrompt,
    consent,
    consentManager,
    interstitialController,
    bannerController: new BannerAdController(),
    extraRegistry: new ExtraAdUnitRegistry(),
    statsClient,
    units: {
      extra: config.extraAdUnits.map(extraAdUnitHelper),
      banner: config.bannerUnits.map((unit) => new BannerAdHelper(unit, network)),
      interstitial: config.interstitialUnits.map((unit) => new InterstitialAdHelper(unit, unitDeps)),
    },
  };
}
