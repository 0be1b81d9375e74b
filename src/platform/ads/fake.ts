/*
 * An in-memory ad network for tests, in which nothing happens until the test says so. Loads and
 * banners are recorded in arrays as the code under test asks for them. The test then picks an
 * entry, settles the load, and fires the ad's events by hand through the callbacks the code
 * registered.
 */
import type {
  AdNetwork,
  AdRequest,
  AdNetworkStatus,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

/** An interstitial whose fate the test decides. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly description: string;
  readonly responseInfo: string | null;
  callbacks: FullScreenCallbacks | null = null;
  showCount = 0;
  isDisposed = false;

  /**
   * Leaving out `responseInfo` gives a text derived from the unit, while an explicit null is kept
   * and stands for an ad without one.
   */
  constructor(
    readonly unitId: string,
    responseInfo: string | null = `response-of-${unitId}`,
  ) {
    this.description = `FakeInterstitial(${unitId})`;
    this.responseInfo = responseInfo;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts the call. The outcome comes when the test calls `impression`, `dismiss` or
   * `failToShow`.
   */
  show(): void {
    this.showCount++;
  }

  dispose(): void {
    this.isDisposed = true;
  }

  /**
   * Without callbacks set, this and the two events below do nothing. Disposal does not silence
   * them.
   */
  impression(): void {
    this.callbacks?.onImpression();
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(): void {
    this.callbacks?.onFailedToShow({ code: 0, message: 'fake show failure' });
  }
}

export interface PendingInterstitialLoad {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
  /** Completes the load with a new fake ad, which it returns. */
  succeed(): FakeInterstitialAd;
  fail(): void;
}

export class FakeBannerAd implements BannerAd {
  readonly description: string;
  readonly responseInfo: string | null = null;
  container: HTMLElement | null = null;
  loadCount = 0;
  isVisible = true;
  isDisposed = false;

  constructor(readonly request: BannerRequest) {
    this.description = `FakeBanner(${request.unitId})`;
  }

  get unitId(): string {
    return this.request.unitId;
  }

  load(container: HTMLElement): void {
    this.loadCount++;
    this.container = container;
  }

  setVisible(isVisible: boolean): void {
    this.isVisible = isVisible;
  }

  dispose(): void {
    this.isDisposed = true;
  }

  impression(): void {
    this.request.onImpression(this);
  }
}

/**
 * The arrays are live and in call order, so a test can read them after each step.
 */
export interface FakeAdNetwork extends AdNetwork {
  readonly initializeCalls: number;
  readonly loads: PendingInterstitialLoad[];
  readonly banners: FakeBannerAd[];
  /** The next `initialize` answers with this (a promise lets the test hold it). */
  initializeWith(result: Promise<AdNetworkStatus> | AdNetworkStatus): void;
}

export function createFakeAdNetwork(): FakeAdNetwork {
  let initializeResult: Promise<AdNetworkStatus> | AdNetworkStatus = { adapters: new Map() };
  const loads: PendingInterstitialLoad[] = [];
  const banners: FakeBannerAd[] = [];
  let initializeCalls = 0;
  return {
    // A getter, because a plain property would copy the count once and stay at 0.
    get initializeCalls() {
      return initializeCalls;
    },
    loads,
    banners,
    initializeWith(result) {
      initializeResult = result;
    },
    async initialize() {
      initializeCalls++;
      // A promise given to `initializeWith` is adopted here, so a pending one holds the caller and
      // a rejected one fails the start. The call is already counted by then.
      return initializeResult;
    },
    loadInterstitial(request, callbacks) {
      const { unitId } = request;
      // The contract allows one outcome per load, so a test calls either `succeed` or `fail`,
      // once.
      loads.push({
        unitId,
        request,
        callbacks,
        succeed() {
          const ad = new FakeInterstitialAd(unitId);
          callbacks.onLoaded(ad);
          return ad;
        },
        fail() {
          callbacks.onFailedToLoad({ code: 3, message: 'no fill' });
        },
      });
    },
    createBanner(request) {
      const banner = new FakeBannerAd(request);
      banners.push(banner);
      return banner;
    },
  };
}
