/**
 * The ad network: initialisation, 320x50 banners and interstitials.
 *
 * - Phones: @capacitor-community/admob. Its `initialize` gives no adapter
 *   states, so the map is empty there. The plugin holds one interstitial and
 *   one banner at a time: a second load replaces the first ad, and banners are
 *   a native overlay at the bottom of the screen that the app's banner box
 *   leaves room for (the most recently loaded visible banner is the one shown).
 * - Browser: a simulated test network. Banners are real DOM boxes labelled
 *   "Test ad" inside the element the app gives; interstitials are a
 *   full-screen "Test ad" overlay with a close button. Each says which kind
 *   of ad it is ("Personalised …" or "Non-personalised …", and in
 *   `data-ad-personalisation`). Callbacks arrive as they would on a phone. A
 *   page-address option kept for the tab makes ads fail for tests (see
 *   `SimulatedAdsMode`).
 */
export interface AdNetwork {
  /** Starts the network. Resolves with the adapters' states; rejects when the start fails. */
  initialize(): Promise<AdNetworkStatus>;
  /** Starts loading an interstitial; exactly one of the callbacks follows, later. */
  loadInterstitial(request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Makes a banner of the given size for a unit; nothing loads until `load`. */
  createBanner(request: BannerRequest): BannerAd;
}

/** What every ad request carries besides its unit. */
export interface AdRequestOptions {
  /** Ask for non-personalised ads only (the plugin's `npa`). */
  readonly isNonPersonalised: boolean;
}

/** A request for an ad of one unit. */
export interface AdRequest extends AdRequestOptions {
  readonly unitId: string;
}

export interface AdapterStatus {
  readonly description: string;
}

export interface AdNetworkStatus {
  /** Adapter name → status, in the network's order. */
  readonly adapters: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** What happens to an interstitial once it is asked to show. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  /** The ad's text form, for log lines. */
  readonly description: string;
  /** A text of the ad's response information, or null when it has none. */
  readonly responseInfo: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER_SIZE: BannerSize = { width: 320, height: 50 };

export interface BannerRequest extends AdRequest {
  readonly size: BannerSize;
  /** Called when the network counts an impression of this banner. */
  readonly onImpression: (ad: BannerAd) => void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly description: string;
  readonly responseInfo: string | null;
  /** Starts loading into `container`, the box the app reserved for the banner. */
  load(container: HTMLElement): void;
  /** The banner's screen went out of (or back into) view. */
  setVisible(isVisible: boolean): void;
  dispose(): void;
}

/**
 * How the browser's simulated network behaves, from `?ads=` (kept for the tab):
 * - `normal`: every load and show succeeds (the default);
 * - `fail-load`: every load fails (banners and interstitials);
 * - `fail-show`: interstitials load but fail to show;
 * - `no-interstitials`: interstitial loads fail, banners load as usual.
 */
export type SimulatedAdsMode = 'normal' | 'fail-load' | 'fail-show' | 'no-interstitials';

export const SIMULATED_ADS_MODES: readonly SimulatedAdsMode[] = ['normal', 'fail-load', 'fail-show', 'no-interstitials'];

/** sessionStorage key under which the tab keeps its `?ads=` choice. */
export const SIMULATED_ADS_STORAGE_KEY = 'platform.simulatedAds';

/** sessionStorage key under which the simulated network lists how its interstitial loads ended ("loaded" or "failed"). */
export const SIMULATED_INTERSTITIAL_LOADS_KEY = 'platform.simulatedAds.interstitialLoads';
