// Shared pieces of the ads unit tests: screens with chosen placements, a
// statistics client stand-in, and the fake platform services wired in.
import { AboutScreenConfig, IconGlyph, SearchType, type ScreenConfig } from '@/config/model';
import { createFakeAdNetwork, type FakeAdNetwork } from '@/platform/ads/fake';
import { createFakeConsentForm } from '@/platform/consent/fake';
import { createFakeTrackingPrompt } from '@/platform/tracking/fake';
import { setAdServices } from './ad-services';
import type { StatsView } from './stats-view';

export function screenWith(
  options: { interstitials?: readonly string[]; banners?: readonly string[]; showBanner?: boolean } = {},
): ScreenConfig {
  return new AboutScreenConfig({
    route: '/photogallery_0000000001_00000000aa',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', 'pkg'),
    title: 'Gallery',
    searchType: SearchType.none,
    textA: '',
    textB: '',
    keywords: [],
    navigationStyle: 'backButton',
    theme: null,
    backgroundImage: null,
    showBanner: options.showBanner ?? true,
    bannerPlacements: options.banners ?? ['adMobBanner'],
    interstitialPlacements: options.interstitials ?? ['adMobInterstitial'],
    publisherHandle: 'me',
    privacyPolicyUrl: 'https://example.com/privacy',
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

/** Installs fake platform services; returns the fake ad network. */
export function installFakeAdServices(): FakeAdNetwork {
  const adNetwork = createFakeAdNetwork();
  setAdServices({ adNetwork, consentForm: createFakeConsentForm(), trackingPrompt: createFakeTrackingPrompt() });
  return adNetwork;
}
