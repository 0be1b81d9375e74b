/*
 * Runs the ads start-up sequence over fakes and checks the order of its steps per platform, where
 * it stops early, and what it registers at the end. The recording fakes append to one shared
 * `steps` array, so a single comparison proves both which steps ran and in what order. The
 * controllers and the extra registry are the ones from the test services, so their units, owners
 * and delay can be read after the run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from '@/config/model';
import type { PlatformKind } from '@/platform/device-profile/types';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import type { AdUnitHelpers } from './ad-services';
import { testAdServices } from './ads-test-kit';
import { runAdsStartUp, type AdsStartDeps, type AdsStartServices } from './ads-start-up-sequence';
import { BannerAdHelper } from './banner-ad-helper';
import type { ExtraAdUnitHelper } from './extra-ad-unit-registry';
import { InterstitialAdController } from './interstitial-ad-controller';

let steps: string[];

/** A unit of the third kind that records what happens to it. */
function recordingExtraUnit(name: string, isReady = true): ExtraAdUnitHelper {
  // An `isReady` of false makes the sequence go on to the next unit when it looks for one to start
  // the network.
  return {
    unit: new ExtraAdUnit(name),
    initialize: async () => {
      steps.push(`initialize ${name}`);
      return isReady;
    },
    start: () => steps.push(`start ${name}`),
  };
}

/**
 * Always reports ready, so the sequence stops initializing at this unit and the interstitial after
 * it is not asked.
 */
class RecordingBannerUnit extends BannerAdHelper {
  override async initialize(): Promise<boolean> {
    steps.push(`initialize ${this.unitId}`);
    return true;
  }
}

/** The ads' services over fakes, with one banner and one interstitial unit unless told otherwise. */
function harness(kind: PlatformKind, level = 34, units: Partial<AdUnitHelpers> = {}) {
  const ads = testAdServices({ interstitialUnits: [new InterstitialAdUnit('interstitial-1')] });
  const interceptors: NavigationInterceptor[] = [];
  // The spread comes first, so the recording fakes replace the services of the same name while the
  // controllers stay as they are.
  const services: AdsStartServices = {
    ...ads,
    statsClient: { start: () => steps.push('stats client') },
    trackingPrompt: {
      requestTrackingAuthorization: async () => {
        steps.push('tracking');
        return 'authorized';
      },
    },
    consentManager: {
      runConsent: async () => {
        steps.push('consent');
      },
    },
    units: {
      extra: [],
      banner: [new RecordingBannerUnit(new BannerAdUnit('banner-1'), ads.network)],
      interstitial: ads.units.interstitial,
      ...units,
    },
  };
  const deps: AdsStartDeps = {
    platformKind: () => kind,
    platformLevel: async () => {
      steps.push('level');
      return level;
    },
    gate: { addInterceptor: (interceptor) => interceptors.push(interceptor) },
  };
  return { services, deps, interceptors };
}

const config = { interstitialDelayMs: 120_000 };

beforeEach(() => {
  // The recorders look `steps` up when they are called, so a new array here is enough to separate
  // the tests.
  steps = [];
  setLogSinks({ print: () => undefined });
});

afterEach(resetLogSinks);

describe('runAdsStartUp', () => {
  it('on Android runs the statistics client, the level check, consent and one start through the banner unit', async () => {
    const { services, deps, interceptors } = harness('android', 34);
    await runAdsStartUp(config, services, deps);
    const controller = services.interstitialController;
    const banners = services.bannerController;
    expect(steps).toEqual(['stats client', 'level', 'consent', 'initialize banner-1']);
    // Order matters in this comparison: the interstitial controller is registered with the gate
    // ahead of the banner controller.
    expect(interceptors).toEqual([controller, banners]);
    expect(controller.units).toEqual(services.units.interstitial);
    expect(controller.delayMs).toBe(120_000);
    expect(banners.units).toEqual(services.units.banner);
    expect(services.units.banner[0].owner).toBe(banners);
    const [interstitial] = services.units.interstitial;
    expect(interstitial.owner).toBe(controller);
    // The sequence never loads an ad directly; the loading starts when registration attaches the
    // units to their controller.
    expect(interstitial.loading).toBe(true);
  });

  it.each([19, 20])('on Android level %i goes on only from level 20', async (level) => {
    const { services, deps, interceptors } = harness('android', level);
    await runAdsStartUp(config, services, deps);
    const isGoingOn = level >= 20;
    // The limit is inclusive: 20 < 20 is false, so level 20 goes on, while 19 returns right after
    // the level is read, with consent and registration skipped.
    expect(steps).toEqual(isGoingOn ? ['stats client', 'level', 'consent', 'initialize banner-1'] : ['stats client', 'level']);
    expect(interceptors).toHaveLength(isGoingOn ? 2 : 0);
  });

  it('on iOS asks for tracking before consent, without a level check', async () => {
    const { services, deps } = harness('ios');
    await runAdsStartUp(config, services, deps);
    expect(steps).toEqual(['stats client', 'tracking', 'consent', 'initialize banner-1']);
  });

  it('on iOS without any unit starts only the statistics client and registers nothing', async () => {
    const { services, deps, interceptors } = harness('ios', 34, { banner: [], interstitial: [] });
    await runAdsStartUp(config, services, deps);
    // Both gaps have the same cause: the tracking prompt and the consent step each run only when
    // at least one unit is configured.
    expect(steps).toEqual(['stats client']);
    expect(interceptors).toEqual([]);
  });

  it('starts the network through the first unit that is ready, third-kind units first, and starts them after registration', async () => {
    const extras = [recordingExtraUnit('extra-1', false), recordingExtraUnit('extra-2')];
    const { services, deps } = harness('other', 34, { extra: extras });
    await runAdsStartUp(config, services, deps);
    // `extra-1` reports not ready, so `extra-2` is tried; that one is ready, so `banner-1` is
    // never initialized. Both extras are started all the same, because starting does not depend on
    // readiness. The kind `other` adds neither a level check nor a tracking prompt.
    expect(steps).toEqual(['stats client', 'consent', 'initialize extra-1', 'initialize extra-2', 'start extra-1', 'start extra-2']);
    expect(services.extraRegistry.units).toEqual(extras);
  });

  it.each<[string, Partial<AdUnitHelpers>, string[]]>([
    ['interstitial units only', { banner: [] }, ['interstitial']],
    ['banner units only', { interstitial: [] }, ['banner']],
  ])('with %s the gate gets only that controller', async (_case, units, expected) => {
    const { services, deps, interceptors } = harness('android', 34, units);
    await runAdsStartUp(config, services, deps);
    // Reduces each interceptor to a word, so a failure prints a short list instead of whole
    // controllers.
    expect(interceptors.map((i) => (i instanceof InterstitialAdController ? 'interstitial' : 'banner'))).toEqual(expected);
  });

  it('keeps the interval of a ping reply that came before registration', async () => {
    const { services, deps } = harness('android');
    const withEarlyReply: AdsStartServices = {
      ...services,
      statsClient: { start: () => services.interstitialController.setInterstitialDelay(45_000) },
    };
    await runAdsStartUp(config, withEarlyReply, deps);
    expect(services.interstitialController.delayMs).toBe(45_000);
  });

  it('ends with the failure of a step, before any registration', async () => {
    const { services, deps, interceptors } = harness('android');
    // This replacement rejects without recording `level`, which is why only the statistics client
    // shows up in `steps`.
    const failing: AdsStartDeps = { ...deps, platformLevel: () => Promise.reject(new Error('no device info')) };
    await expect(runAdsStartUp(config, services, failing)).rejects.toThrow('no device info');
    expect(steps).toEqual(['stats client']);
    expect(interceptors).toEqual([]);
  });
});
