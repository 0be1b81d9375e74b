import { InterstitialAdUnit } from './ad-unit';

/** The controller a unit reports to; set when the controller takes the unit. */
export type InterstitialAdOwner = object;
/** The ad network's loaded interstitial. */
export type LoadedInterstitialAd = object;

/** A configured interstitial unit: loads one ad at a time and shows it on request. */
export class InterstitialAdHelper extends InterstitialAdUnit {
  owner: InterstitialAdOwner | null = null;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load request is under way. */
  loading = false;
  ad: LoadedInterstitialAd | null = null;

  constructor(readonly unitId: string) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true; // seam: the ad network's start is wired in here
  }
}
