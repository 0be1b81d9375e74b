// Shared pieces of the ads unit tests: screens with chosen placements, a
// statistics client stand-in, and the ads' services over fake platform services.
import { BannerAdUnit, StatsSettings, type ScreenConfig } from '@/config/model';
import { createFakeAdNetwork, type FakeAdNetwork } from '@/platform/ads/fake';
import { createFakeLifecycle } from '@/platform/app-lifecycle/fake';
import { createFakeConsentForm } from '@/platform/consent/fake';
import { createFakeDeviceInfo } from '@/platform/device-info/fake';
import { createFakeHttp } from '@/platform/http/fake';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { createFakeTrackingPrompt } from '@/platform/tracking/fake';
import { galleryScreenFor } from '@/test/screens';
import { BackLock } from '@/ui/navigator/back-lock';
import type { AdServices } from './ad-services';
import { BannerAdHelper } from './banner-ad-helper';
import { createAdServices, type AdServicesDeps, type AdUnitsConfig } from './create-ad-services';
import type { StatsView } from './stats-view';

/** A screen that shows a banner and asks for an interstitial, unless told otherwise. */
export function screenWith(
  options: { interstitials?: readonly string[]; banners?: readonly string[]; showBanner?: boolean } = {},
): ScreenConfig {
  return galleryScreenFor({
    route: '/photogallery_0000000001_00000000aa',
    showBanner: options.showBanner ?? true,
    bannerPlacements: options.banners ?? ['adMobBanner'],
    interstitialPlacements: options.interstitials ?? ['adMobInterstitial'],
  });
}

export class FakeStats implements StatsView {
  isEnabled: boolean | null = true;
  readonly networkSwitches = new Map<string, boolean>();
  readonly reports: [string, string][] = [];

  async reportEvent(network: string, eventKind: string): Promise<void> {
    this.reports.push([network, eventKind]);
  }
}

export const TEST_STATS = new StatsSettings('https://stats.example.com', '5d0c7b2e-9a41-4f3c-8e6d-2b1a0f9c8e7d', 'c0ffee42', true);

export interface TestAdServices extends AdServices {
  readonly network: FakeAdNetwork;
}

/** The ads' services as start-up builds them, over fakes; no configured units unless given. */
export function testAdServices(config: Partial<AdUnitsConfig> = {}, deps: Partial<AdServicesDeps> = {}): TestAdServices {
  const network = createFakeAdNetwork();
  const backLock = new BackLock();
  const ads = createAdServices(
    { extraAdUnits: [], bannerUnits: [], interstitialUnits: [], stats: TEST_STATS, ...config },
    {
      adNetwork: network,
      consentForm: createFakeConsentForm(),
      trackingPrompt: createFakeTrackingPrompt(),
      deviceInfo: createFakeDeviceInfo(),
      preferences: createMemoryPreferences(),
      http: createFakeHttp(),
      appLifecycle: createFakeLifecycle(),
      blockBack: () => backLock.hold(),
      consentTestDeviceId: '6A1F3C9E0B7D42E58C16F2A4D9B03E71',
      ...deps,
    },
  );
  return { ...ads, network };
}

/** Registers banner units with the services' banner controller, as the start-up does. */
export function registerBanners(ads: AdServices, ...unitIds: string[]): void {
  for (const id of unitIds) {
    const helper = new BannerAdHelper(new BannerAdUnit(id), ads.network);
    helper.owner = ads.bannerController;
    ads.bannerController.units.push(helper);
  }
}
