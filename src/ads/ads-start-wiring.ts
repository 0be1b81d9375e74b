// Hands the run's services to the start-up sequence. Loaded by `initAds` on its
// own, so that the ad network, the consent form, the tracking prompt and the
// statistics client stay out of the app's first load.
import type { AppConfig } from '@/config/model';
import { builderSettings } from '@/config/generated/settings';
import { createAdNetwork } from '@/platform/ads';
import { createConsentForm } from '@/platform/consent';
import { deviceInfo } from '@/platform/device-info';
import { platformKind } from '@/platform/device-profile';
import { preferences } from '@/platform/preferences';
import { createTrackingPrompt } from '@/platform/tracking';
import { permissionGate } from '@/shell/gate/permission-gate';
import { CONSENT_ANSWER_KEY, setAdConsent } from './ad-consent';
import { adServices, setAdServices } from './ad-services';
import { runAdsStartUp } from './ads-start-up-sequence';
import { bannerAdController } from './banner-ad-controller';
import { extraAdUnitRegistry } from './extra-ad-unit-registry';
import { GdprConsentManager } from './gdpr-consent-manager';
import { StatsClient, statsClient } from './stats/stats-client';

let consentManager: GdprConsentManager | null = null;

/** The run's consent manager, made on first use. */
export function gdprConsentManager(): GdprConsentManager {
  consentManager ??= new GdprConsentManager({
    form: () => adServices().consentForm,
    platformKind,
    testDeviceId: builderSettings().consentTestDeviceId,
    answers: {
      read: () => preferences.getBool(CONSENT_ANSWER_KEY),
      write: (answer) => preferences.setBool(CONSENT_ANSWER_KEY, answer),
    },
    onConsent: setAdConsent,
  });
  return consentManager;
}

export async function startAds(config: AppConfig): Promise<void> {
  setAdServices({
    adNetwork: createAdNetwork(),
    consentForm: createConsentForm(),
    trackingPrompt: createTrackingPrompt(),
  });
  await runAdsStartUp(config, {
    platformKind,
    platformLevel: () => deviceInfo.getPlatformLevel(),
    trackingPrompt: () => adServices().trackingPrompt,
    createStatsClient: (controller, settings) => void new StatsClient(controller, settings),
    stats: statsClient,
    consentManager: gdprConsentManager,
    gate: permissionGate,
    bannerController: bannerAdController,
    extraRegistry: extraAdUnitRegistry,
  });
}
