/*
 * Checks that the consent state decides, for banners and interstitials alike, whether the request
 * that reaches the fake network asks for non-personalised ads. Each test builds its own services,
 * sets the consent if it needs one, triggers the loads and then reads the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialAdUnit } from '@/config/model';
import { testAppServices } from '@/test/app-services';
import { renderInApp } from '@/test/render-in-app';
import type { AdConsent } from './ad-consent';
import { registerBanners, screenWith, testAdServices } from './ads-test-kit';
import { BannerAdBlock } from './BannerAdBlock';

const adsWithAnInterstitial = () => testAdServices({ interstitialUnits: [new InterstitialAdUnit('interstitial-unit')] });

describe('ad requests', () => {
  it('are non-personalised before the consent step has told anything', () => {
    const ads = adsWithAnInterstitial();
    ads.units.interstitial[0].loadInterstitial();
    expect(ads.network.loads[0].request.isNonPersonalised).toBe(true);
  });

  it.each<[AdConsent, boolean]>([
    ['unknown', true],
    ['refused', true],
    ['granted', false],
    ['notRequired', false],
  ])('with a consent %s ask for non-personalised ads: %s (banners and interstitials)', (consent, isNonPersonalised) => {
    const ads = adsWithAnInterstitial();
    // Has to come before the render and the load: the banner reads its request options in its
    // mount effect, so a later change would not reach that request.
    ads.consent.set(consent);
    registerBanners(ads, 'banner-unit');
    renderInApp(<BannerAdBlock screen={screenWith()} />, { services: testAppServices({ ads }) });
    ads.units.interstitial[0].loadInterstitial();

    expect(ads.network.banners.map((banner) => [banner.request.unitId, banner.request.isNonPersonalised])).toEqual([
      ['banner-unit', isNonPersonalised],
    ]);
    // Compares the whole list, so a second load or an extra request field would fail too.
    expect(ads.network.loads.map((load) => load.request)).toEqual([{ unitId: 'interstitial-unit', isNonPersonalised }]);
  });
});
