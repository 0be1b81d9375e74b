import type { InterstitialAdUnit } from '@/config/model';
import type { AdNetwork, AdRequestOptions, InterstitialAd } from '@/platform/ads/types';
import { errorText, print } from '@/ui/log';
import { initializeMobileAds } from './initialize-mobile-ads';

/** What a unit reports to: the interstitial controller. */
export interface InterstitialAdOwner {
  handleDismissal(unit: InterstitialAdHelper): void;
  handleImpression(unit: InterstitialAdHelper): void;
}

export interface InterstitialAdHelperDeps {
  readonly network: AdNetwork;
  /** The options of this run's ad requests (they follow the consent). */
  readonly requestOptions: () => AdRequestOptions;
  /** Refuses back presses while the ad owns the screen; returns the release. */
  readonly blockBack: () => () => void;
}

/**
 * A configured interstitial unit: loads one ad at a time and shows it on
 * request. Idle (neither flag), loading, ready (`loaded`, `ad` held) or
 * showing (neither flag, `ad` held until the ad closes).
 */
export class InterstitialAdHelper {
  owner: InterstitialAdOwner | null = null;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load request is under way. */
  loading = false;
  ad: InterstitialAd | null = null;
  /** Back presses wait while the ad owns the screen. */
  private releaseBack: (() => void) | null = null;

  readonly unitId: string;

  constructor(
    readonly unit: InterstitialAdUnit,
    private readonly deps: InterstitialAdHelperDeps,
  ) {
    this.unitId = unit.unitId;
  }

  /** Starts the ad network through this unit. */
  initialize(): Promise<boolean> {
    return initializeMobileAds(this.deps.network);
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    try {
      this.deps.network.loadInterstitial(
        { ...this.deps.requestOptions(), unitId: this.unitId },
        {
          onLoaded: (ad) => this.onLoaded(ad),
          onFailedToLoad: () => {
            // No retry here: the next offered navigation starts a new load.
            this.loaded = false;
            this.loading = false;
          },
        },
      );
    } catch (error) {
      this.loaded = false;
      this.loading = false;
      print(errorText(error));
    }
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.releaseBack = this.deps.blockBack();
    try {
      ad.show();
    } catch (error) {
      // The held navigation must still go on.
      print(errorText(error));
      this.finish(ad);
    }
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onImpression: () => {
        this.owner?.handleImpression(this);
        print(`Admob interstitial imp ${ad.description} loaded: ${ad.responseInfo ?? 'null'}`);
      },
      onDismissed: () => this.finish(ad),
      onFailedToShow: (error) => {
        print(`Admob interstitial failed to show: ${error.message}`);
        this.finish(ad);
      },
    });
  }

  /** Lets the held navigation go on, then fetches the next ad. */
  private finish(ad: InterstitialAd): void {
    if (this.ad !== ad) return; // a late or repeated callback of an ad already gone
    this.releaseBack?.();
    this.releaseBack = null;
    try {
      this.owner?.handleDismissal(this);
    } finally {
      ad.dispose();
      this.ad = null;
      this.loadInterstitial();
    }
  }
}
