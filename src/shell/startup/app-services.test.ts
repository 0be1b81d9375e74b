/*
 * Builds the run's services over fake platform services and checks that building starts nothing,
 * and that the ads and the navigator share one back lock. Each case disposes the ads' statistics
 * client when it is done.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAdNetwork } from '@/platform/ads/fake';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeHttp } from '@/platform/http/fake';
import { testPlatformServices } from '@/test/app-services';
import { testConfig } from '@/test/render-in-app';
import { NotInitialisedError } from '../rate/write-once';
import { createAppServices } from './app-services';

const config = testConfig();

describe('createAppServices', () => {
  it("builds the run's services, one helper per configured ad unit, and starts none of them", async () => {
    const http = createFakeHttp();
    const analytics = createFakeAnalytics();
    const platform = testPlatformServices({ http, analytics });
    const services = await createAppServices(config, platform);

    expect(http.requests).toEqual([]);
    expect(analytics.collection).toEqual([]);
    // The analytics switch exists by now but joins the gate only after Firebase has started, so
    // the gate is still empty.
    expect(services.gate.interceptors).toEqual([]);
    // Reading the settings throws until the rate prompt has been initialised, which is left to the
    // root view's start.
    expect(() => services.ratePrompt.settings).toThrow(NotInitialisedError);
    const ads = services.ads!;
    expect(ads.network).toBe(platform.adNetwork);
    expect(ads.units.banner.map((unit) => unit.unit)).toEqual(config.bannerUnits);
    expect(ads.units.interstitial.map((unit) => unit.unit)).toEqual(config.interstitialUnits);
    expect(ads.units.interstitial.every((unit) => unit.owner === null && !unit.loading)).toBe(true);
    ads.statsClient.dispose();
  });

  it('lets an interstitial on screen hold back presses through the lock the navigator reads', async () => {
    const adNetwork = createFakeAdNetwork();
    const services = await createAppServices(config, testPlatformServices({ adNetwork }));
    const [unit] = services.ads!.units.interstitial;
    unit.loadInterstitial();
    // The fake network completes a load only when told to, so the ad has to succeed here before it
    // can be shown.
    const ad = adNetwork.loads[0].succeed();
    unit.showInterstitial();
    // Showing the ad takes the lock through the `blockBack` callback given to the ad services, and
    // dismissing it lets go.
    expect(services.backLock.isHeld).toBe(true);
    ad.dismiss();
    expect(services.backLock.isHeld).toBe(false);
    services.ads!.statsClient.dispose();
  });
});
