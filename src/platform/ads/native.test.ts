/*
 * Runs the native ad network against a fake plugin bridge that logs its calls and lets the test
 * fire plugin events. The cases cover what the network adds over the plugin: tying events without
 * an ad to the right interstitial, and choosing which of several banners occupies the single
 * native one. Loads, failed shows and banner changes finish in promise callbacks, so the tests
 * wait with `settle` before they look at results.
 */
import { describe, expect, it } from 'vitest';
import type { AdMobBridge } from './admob-bridge';
import { createNativeAdNetwork } from './native';
import { STANDARD_BANNER_SIZE, type InterstitialAd } from './types';

/**
 * `calls` logs the plugin calls in order, with " npa" added for non-personalised requests.
 */
function fakeBridge() {
  const calls: string[] = [];
  const listeners = new Map<string, (info: never) => void>();
  // Keeps one listener per event name, which is enough because the network registers each of them
  // once, when it is created.
  const listen =
    (name: string) =>
    <T>(listener: (info: T) => void) => {
      listeners.set(name, listener);
      return () => void listeners.delete(name);
    };
  let showFailure: unknown = null;
  const bridge: AdMobBridge = {
    initialize: async () => void calls.push('initialize'),
    prepareInterstitial: async ({ unitId, isNonPersonalised }) => {
      calls.push(`prepare ${unitId}${isNonPersonalised ? ' npa' : ''}`);
      return { adUnitId: unitId };
    },
    showInterstitial: async () => {
      calls.push('showInterstitial');
      if (showFailure) throw showFailure;
    },
    showBanner: async ({ unitId, isNonPersonalised }) => void calls.push(`showBanner ${unitId}${isNonPersonalised ? ' npa' : ''}`),
    removeBanner: async () => void calls.push('removeBanner'),
    onInterstitialShowed: listen('showed'),
    onInterstitialDismissed: listen('dismissed'),
    onInterstitialFailedToShow: listen('failedToShow'),
    onBannerImpression: listen('bannerImpression'),
  };
  return {
    bridge,
    calls,
    emit: (name: string, info?: { code: number; message: string }) => listeners.get(name)?.(info as never),
    failShowsWith: (error: unknown) => (showFailure = error),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of already resolved steps is
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadedAd(network: ReturnType<typeof createNativeAdNetwork>, unitId: string, events: string[], isNonPersonalised = false) {
  let ad: InterstitialAd | null = null;
  network.loadInterstitial({ unitId, isNonPersonalised }, { onLoaded: (a) => (ad = a), onFailedToLoad: () => events.push('load failed') });
  await settle();
  // The load must have succeeded by now; after a failed one `ad` is still null and this line
  // throws.
  ad!.setFullScreenCallbacks({
    onImpression: () => events.push(`impression ${unitId}`),
    onDismissed: () => events.push(`dismissed ${unitId}`),
    onFailedToShow: (e) => events.push(`failed ${unitId}: ${e.message}`),
  });
  return ad!;
}

describe('native ad network', () => {
  it('has no adapter states to give', async () => {
    const { bridge } = fakeBridge();
    expect((await createNativeAdNetwork(bridge).initialize()).adapters.size).toBe(0);
  });

  it('routes the plugin\u2019s show events to the ad being shown, and its end only once', async () => {
    const { bridge, emit } = fakeBridge();
    const network = createNativeAdNetwork(bridge);
    const events: string[] = [];
    const ad = await loadedAd(network, 'unit-a', events);
    ad.show();
    emit('showed');
    emit('dismissed');
    // The dismissal has already cleared the ad being shown, so this event finds none to report to.
    emit('failedToShow', { code: 1, message: 'late' });
    expect(events).toEqual(['impression unit-a', 'dismissed unit-a']);
  });

  it('fails the show of an ad that a later load replaced, and of a rejected show', async () => {
    const { bridge, calls, failShowsWith } = fakeBridge();
    const network = createNativeAdNetwork(bridge);
    const events: string[] = [];
    const first = await loadedAd(network, 'unit-a', events);
    const second = await loadedAd(network, 'unit-b', events, true);
    expect(calls).toEqual(['prepare unit-a', 'prepare unit-b npa']);
    // The second load took over the prepared slot, so this fails at once without calling the
    // bridge.
    first.show();
    failShowsWith({ code: 4, message: 'activity gone' });
    // This ad is still the prepared one, so the bridge is called and its rejection becomes the
    // ad's failure a moment later, hence the wait.
    second.show();
    await settle();
    expect(events).toEqual(['failed unit-a: A later interstitial load replaced this ad', 'failed unit-b: activity gone']);
  });

  it('shows the most recently loaded visible banner, and brings the one below back when it goes', async () => {
    const { bridge, calls, emit } = fakeBridge();
    const network = createNativeAdNetwork(bridge);
    const impressions: string[] = [];
    const banner = (unitId: string) =>
      network.createBanner({
        unitId,
        isNonPersonalised: unitId === 'gallery',
        size: STANDARD_BANNER_SIZE,
        onImpression: (ad) => impressions.push(ad.unitId),
      });
    const slot = document.createElement('div');
    const lower = banner('dashboard');
    lower.load(slot);
    const upper = banner('gallery');
    upper.load(slot);
    // Both loads fall in one turn, so a single refresh runs and picks the gallery banner; the
    // dashboard one is not shown first.
    await settle();
    emit('bannerImpression');
    upper.setVisible(false); // a screen without banners on top
    await settle();
    upper.setVisible(true);
    upper.dispose(); // the same turn: nothing to change
    await settle();
    lower.dispose();
    await settle();
    // Hiding the upper banner gives the middle pair: the native banner is removed, then shown
    // again for the dashboard. Showing and disposing the upper one adds no call, and disposing the
    // lower one leaves nothing to show, hence the last removal.
    expect(calls).toEqual(['showBanner gallery npa', 'removeBanner', 'showBanner dashboard', 'removeBanner']);
    expect(impressions).toEqual(['gallery']);
  });
});
