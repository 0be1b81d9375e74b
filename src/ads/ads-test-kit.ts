// Shared pieces of the ads unit tests: screens with chosen placements, a
// statistics client stand-in, and the fake platform services wired in.
import type { ScreenConfig } from '@/config/model';
import { createFakeAdNetwork, type FakeAdNetwork } from '@/platform/ads/fake';
import { createFakeConsentForm } from '@/platform/consent/fake';
import { createFakeTrackingPrompt } from '@/platform/tracking/fake';
import { galleryScreenFor } from '@/test/screens';
import { setAdServices } from './ad-services';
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

/** Installs fake platform services; returns the fake ad network. */
export function installFakeAdServices(): FakeAdNetwork {
  const adNetwork = createFakeAdNetwork();
  setAdServices({ adNetwork, consentForm: createFakeConsentForm(), trackingPrompt: createFakeTrackingPrompt() });
  return adNetwork;
}
