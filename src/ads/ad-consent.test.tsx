import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAdConsent, type AdConsent } from './ad-consent';
import { setAdServices } from './ad-services';
import { installFakeAdServices, screenWith } from './ads-test-kit';
import { bannerAdController, resetBannerAdControllerForTests } from './banner-ad-controller';
import { BannerAdHelper } from './banner-ad-helper';
import { BannerAdBlock } from './BannerAdBlock';
import { InterstitialAdHelper } from './interstitial-ad-helper';

afterEach(() => {
  setAdConsent('unknown');
  setAdServices(null);
  resetBannerAdControllerForTests();
});

describe('ad requests', () => {
  // First, while the run's consent is still the module's own start value.
  it('are non-personalised before the consent step has told anything', () => {
    const network = installFakeAdServices();
    new InterstitialAdHelper('interstitial-unit').loadInterstitial();
    expect(network.loads[0].request.isNonPersonalised).toBe(true);
  });

  it.each<[AdConsent, boolean]>([
    ['unknown', true],
    ['refused', true],
    ['granted', false],
    ['notRequired', false],
  ])('with a consent %s ask for non-personalised ads: %s (banners and interstitials)', (consent, isNonPersonalised) => {
    const network = installFakeAdServices();
    setAdConsent(consent);
    bannerAdController().units.push(new BannerAdHelper('banner-unit'));
    render(<BannerAdBlock screen={screenWith()} />);
    new InterstitialAdHelper('interstitial-unit').loadInterstitial();

    expect(network.banners.map((banner) => [banner.request.unitId, banner.request.isNonPersonalised])).toEqual([
      ['banner-unit', isNonPersonalised],
    ]);
    expect(network.loads.map((load) => load.request)).toEqual([{ unitId: 'interstitial-unit', isNonPersonalised }]);
  });

});
