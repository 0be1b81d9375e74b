import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StatsSettings } from '@/config/model';
import type { PlatformKind } from '@/platform/device-profile/types';
import { createFakeTrackingPrompt } from '@/platform/tracking/fake';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { BannerAdUnit, ExtraAdUnit, type InterstitialAdUnit } from './ad-unit';
import { setAdServices } from './ad-services';
import { installFakeAdServices } from './ads-test-kit';
import { runAdsStartUp, type AdsConfig, type AdsStartDeps } from './ads-start-up-sequence';
import { BannerAdController } from './banner-ad-controller';
import { BannerAdHelper } from './banner-ad-helper';
import { ExtraAdUnitRegistry } from './extra-ad-unit-registry';
import { InterstitialAdController } from './interstitial-ad-controller';
import { InterstitialAdHelper } from './interstitial-ad-helper';

const stats = new StatsSettings('https://stats.example.com', '5d0c7b2e-9a41-4f3c-8e6d-2b1a0f9c8e7d', 'c0ffee42', true);

let steps: string[];

/** A unit of the third kind that records what happens to it. */
class RecordingExtraUnit extends ExtraAdUnit {
  constructor(
    private readonly name: string,
    private readonly isReady = true,
  ) {
    super();
  }

  async initialize(): Promise<boolean> {
    steps.push(`initialize ${this.name}`);
    return this.isReady;
  }

  start(): void {
    steps.push(`start ${this.name}`);
  }
}

class RecordingBannerUnit extends BannerAdHelper {
  async initialize(): Promise<boolean> {
    steps.push(`initialize ${this.unitId}`);
    return true;
  }
}

function configWith(lists: Partial<Pick<AdsConfig, 'extraAdUnits' | 'bannerUnits' | 'interstitialUnits'>> = {}): AdsConfig {
  return {
    extraAdUnits: [],
    bannerUnits: [new RecordingBannerUnit('banner-1')],
    interstitialUnits: [new InterstitialAdHelper('interstitial-1')],
    interstitialDelayMs: 120_000,
    stats,
    ...lists,
  };
}

function harness(kind: PlatformKind, level = 34) {
  const interceptors: NavigationInterceptor[] = [];
  const bannerController = new BannerAdController();
  const extraRegistry = new ExtraAdUnitRegistry();
  const tracking = createFakeTrackingPrompt(() => {
    steps.push('tracking');
    return 'authorized';
  });
  let statsController: InterstitialAdController | null = null;
  const deps: AdsStartDeps = {
    platformKind: () => kind,
    platformLevel: async () => {
      steps.push('level');
      return level;
    },
    trackingPrompt: () => tracking,
    createStatsClient: (controller) => {
      statsController = controller;
      steps.push('stats client');
    },
    stats: () => null,
    consentManager: () => ({
      runConsent: async () => {
        steps.push('consent');
      },
    }),
    gate: () => ({ addInterceptor: (interceptor) => interceptors.push(interceptor) }),
    bannerController: () => bannerController,
    extraRegistry: () => extraRegistry,
  };
  return { deps, interceptors, bannerController, extraRegistry, statsController: () => statsController };
}

beforeEach(() => {
  steps = [];
  installFakeAdServices();
  setLogSinks({ print: () => undefined });
});

afterEach(() => {
  setAdServices(null);
  resetLogSinks();
});

describe('runAdsStartUp', () => {
  it('on Android runs the statistics client, the level check, consent and one start through the banner unit', async () => {
    const { deps, interceptors, bannerController } = harness('android', 34);
    const config = configWith();
    const controller = await runAdsStartUp(config, deps);
    expect(steps).toEqual(['stats client', 'level', 'consent', 'initialize banner-1']);
    expect(interceptors).toEqual([controller, bannerController]);
    expect(controller.units).toEqual(config.interstitialUnits);
    expect(controller.delayMs).toBe(120_000);
    expect(bannerController.units).toEqual(config.bannerUnits);
    expect((config.bannerUnits[0] as BannerAdHelper).owner).toBe(bannerController);
    const interstitial = config.interstitialUnits[0] as InterstitialAdHelper;
    expect(interstitial.owner).toBe(controller);
    expect(interstitial.loading).toBe(true);
  });

  it.each([19, 20])('on Android level %i goes on only from level 20', async (level) => {
    const { deps, interceptors } = harness('android', level);
    await runAdsStartUp(configWith(), deps);
    const isGoingOn = level >= 20;
    expect(steps).toEqual(isGoingOn ? ['stats client', 'level', 'consent', 'initialize banner-1'] : ['stats client', 'level']);
    expect(interceptors).toHaveLength(isGoingOn ? 2 : 0);
  });

  it('on iOS asks for tracking before consent, without a level check', async () => {
    const { deps } = harness('ios');
    await runAdsStartUp(configWith(), deps);
    expect(steps).toEqual(['stats client', 'tracking', 'consent', 'initialize banner-1']);
  });

  it('on iOS without any unit asks nothing and registers nothing, yet the statistics client holds the controller', async () => {
    const { deps, interceptors, statsController } = harness('ios');
    const controller = await runAdsStartUp(configWith({ bannerUnits: [], interstitialUnits: [] }), deps);
    expect(steps).toEqual(['stats client']);
    expect(interceptors).toEqual([]);
    expect(statsController()).toBe(controller);
  });

  it('starts the network through the first unit that is ready, third-kind units first, and starts them after registration', async () => {
    const { deps, extraRegistry } = harness('other');
    const extras = [new RecordingExtraUnit('extra-1', false), new RecordingExtraUnit('extra-2')];
    await runAdsStartUp(configWith({ extraAdUnits: extras }), deps);
    expect(steps).toEqual(['stats client', 'consent', 'initialize extra-1', 'initialize extra-2', 'start extra-1', 'start extra-2']);
    expect(extraRegistry.units).toEqual(extras);
  });

  it.each([
    ['interstitial units only', { bannerUnits: [] as BannerAdUnit[] }, ['interstitial']],
    ['banner units only', { interstitialUnits: [] as InterstitialAdUnit[] }, ['banner']],
  ])('with %s the gate gets only that controller', async (_case, lists, expected) => {
    const { deps, interceptors } = harness('android');
    await runAdsStartUp(configWith(lists), deps);
    expect(interceptors.map((i) => (i instanceof InterstitialAdController ? 'interstitial' : 'banner'))).toEqual(expected);
  });

  it('keeps the interval of a ping reply that came before registration', async () => {
    const { deps } = harness('android');
    const created = deps.createStatsClient;
    const withEarlyReply: AdsStartDeps = {
      ...deps,
      createStatsClient: (controller, settings) => {
        created(controller, settings);
        controller.setInterstitialDelay(45_000);
      },
    };
    const controller = await runAdsStartUp(configWith(), withEarlyReply);
    expect(controller.delayMs).toBe(45_000);
  });

  it('ends with the failure of a step, before any registration', async () => {
    const { deps, interceptors } = harness('android');
    const failing: AdsStartDeps = { ...deps, platformLevel: () => Promise.reject(new Error('no device info')) };
    await expect(runAdsStartUp(configWith(), failing)).rejects.toThrow('no device info');
    expect(steps).toEqual(['stats client']);
    expect(interceptors).toEqual([]);
  });
});
