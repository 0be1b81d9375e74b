/*
 * Turns the app's ad requests into AdMob plugin calls and the plugin's events into plain
 * listeners. An interstitial takes two calls, prepare and then show, and the show call names no
 * ad, so the caller has to track which one is prepared. How a show ended arrives through the
 * listeners, which carry no ad either.
 */
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdError, AdRequest } from './types';

type Remove = () => void;

/** The few calls of the ad plugin that the app uses, in a shape a test can fake. */
export interface AdMobBridge {
  initialize(): Promise<void>;
  prepareInterstitial(request: AdRequest): Promise<{ adUnitId: string }>;
  showInterstitial(): Promise<void>;
  /** Loads and shows the one native banner at the bottom of the screen. */
  showBanner(request: AdRequest): Promise<void>;
  removeBanner(): Promise<void>;
  onInterstitialShowed(listener: () => void): Remove;
  onInterstitialDismissed(listener: () => void): Remove;
  onInterstitialFailedToShow(listener: (error: AdError) => void): Remove;
  onBannerImpression(listener: () => void): Remove;
}

/**
 * The plugin delivers its listener handle through a promise, but callers get a remover at once.
 * Calling it before the handle has arrived still works, because the removal waits for it.
 */
function removing(handle: Promise<{ remove(): Promise<void> }>): Remove {
  return () => {
    // The caller gets no promise to catch on, so a rejection ends here.
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

export function createAdMobBridge(): AdMobBridge {
  return {
    initialize: () => AdMob.initialize({}),
    prepareInterstitial: ({ unitId, isNonPersonalised }) => AdMob.prepareInterstitial({ adId: unitId, npa: isNonPersonalised }),
    showInterstitial: () => AdMob.showInterstitial(),
    showBanner: ({ unitId, isNonPersonalised }) =>
      AdMob.showBanner({
        adId: unitId,
        npa: isNonPersonalised,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      }),
    removeBanner: () => AdMob.removeBanner(),
    onInterstitialShowed: (listener) => removing(AdMob.addListener(InterstitialAdPluginEvents.Showed, listener)),
    onInterstitialDismissed: (listener) => removing(AdMob.addListener(InterstitialAdPluginEvents.Dismissed, listener)),
    onInterstitialFailedToShow: (listener) => removing(AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, listener)),
    onBannerImpression: (listener) => removing(AdMob.addListener(BannerAdPluginEvents.AdImpression, listener)),
  } satisfies AdMobBridge;
}
