import type { AdMobBridge } from './admob-bridge';
import type { AdError, AdNetwork, BannerAd, BannerRequest, FullScreenCallbacks, InterstitialAd } from './types';

const REPLACED: AdError = { code: 1, message: 'A later interstitial load replaced this ad' };

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : 0, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: 0, message: String(error) };
}

/**
 * The plugin keeps one prepared interstitial and reports its show events
 * without saying which ad they belong to: they go to the ad being shown.
 */
class InterstitialSlot {
  prepared: NativeInterstitial | null = null;
  showing: NativeInterstitial | null = null;

  constructor(readonly bridge: AdMobBridge) {
    bridge.onInterstitialShowed(() => this.showing?.impression());
    bridge.onInterstitialDismissed(() => this.showing?.finish(null));
    bridge.onInterstitialFailedToShow((error) => this.showing?.finish(adErrorOf(error)));
  }
}

class NativeInterstitial implements InterstitialAd {
  readonly description: string;
  readonly responseInfo: string;
  private callbacks: FullScreenCallbacks | null = null;
  private isShown = false;
  private isFinished = false;

  constructor(
    private readonly slot: InterstitialSlot,
    readonly unitId: string,
    loadedUnitId: string,
  ) {
    this.description = `InterstitialAd(${unitId})`;
    this.responseInfo = `AdLoadInfo(adUnitId: ${loadedUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.isFinished || this.isShown) return;
    this.isShown = true;
    if (this.slot.prepared !== this) {
      this.finish(REPLACED);
      return;
    }
    this.slot.prepared = null;
    this.slot.showing = this;
    this.slot.bridge.showInterstitial().catch((error: unknown) => this.finish(adErrorOf(error)));
  }

  impression(): void {
    if (!this.isFinished) this.callbacks?.onImpression();
  }

  /** Dismissed (no error) or failed to show; only the first of them counts. */
  finish(error: AdError | null): void {
    if (this.isFinished) return;
    this.isFinished = true;
    if (this.slot.showing === this) this.slot.showing = null;
    if (error) this.callbacks?.onFailedToShow(error);
    else this.callbacks?.onDismissed();
  }

  dispose(): void {
    this.isFinished = true;
    if (this.slot.prepared === this) this.slot.prepared = null;
    if (this.slot.showing === this) this.slot.showing = null;
  }
}

/**
 * One native banner exists at a time. Of the banners the app holds, the most
 * recently loaded visible one is shown; when it goes, the one before returns.
 */
class BannerSlot {
  private readonly banners: NativeBanner[] = [];
  private shown: NativeBanner | null = null;
  private queue: Promise<void> = Promise.resolve();
  private isRefreshQueued = false;

  constructor(private readonly bridge: AdMobBridge) {
    bridge.onBannerImpression(() => this.shown?.impression());
  }

  add(banner: NativeBanner): void {
    this.banners.push(banner);
    this.refresh();
  }

  remove(banner: NativeBanner): void {
    const index = this.banners.indexOf(banner);
    if (index >= 0) this.banners.splice(index, 1);
    this.refresh();
  }

  /** Brings the plugin in line with the banners held now; changes in one turn coalesce. */
  refresh(): void {
    if (this.isRefreshQueued) return;
    this.isRefreshQueued = true;
    // Plugin calls one after another, so a remove never overtakes a show.
    this.queue = this.queue
      .then(async () => {
        this.isRefreshQueued = false;
        const next = [...this.banners].reverse().find((b) => b.isVisible) ?? null;
        if (next === this.shown) return;
        const previous = this.shown;
        this.shown = next;
        if (previous) await this.bridge.removeBanner();
        if (next) await this.bridge.showBanner(next.request);
      })
      .catch(() => undefined); // a banner that cannot show leaves its box empty
  }
}

class NativeBanner implements BannerAd {
  readonly unitId: string;
  readonly description: string;
  readonly responseInfo = null;
  isVisible = true;
  private isLoaded = false;
  private isDisposed = false;

  constructor(
    private readonly slot: BannerSlot,
    readonly request: BannerRequest,
  ) {
    this.unitId = request.unitId;
    this.description = `BannerAd(${request.unitId}, ${request.size.width}x${request.size.height})`;
  }

  load(): void {
    if (this.isLoaded || this.isDisposed) return;
    this.isLoaded = true;
    this.slot.add(this);
  }

  setVisible(isVisible: boolean): void {
    if (this.isVisible === isVisible) return;
    this.isVisible = isVisible;
    if (this.isLoaded && !this.isDisposed) this.slot.refresh();
  }

  impression(): void {
    if (!this.isDisposed) this.request.onImpression(this);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    if (this.isLoaded) this.slot.remove(this);
  }
}

export function createNativeAdNetwork(bridge: AdMobBridge): AdNetwork {
  const interstitials = new InterstitialSlot(bridge);
  const banners = new BannerSlot(bridge);
  return {
    async initialize() {
      await bridge.initialize();
      // The plugin does not pass on the adapters' states.
      return { adapters: new Map() };
    },

    loadInterstitial(request, callbacks) {
      bridge.prepareInterstitial(request).then(
        (info) => {
          const ad = new NativeInterstitial(interstitials, request.unitId, info.adUnitId);
          interstitials.prepared = ad;
          callbacks.onLoaded(ad);
        },
        (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
      );
    },

    createBanner(request) {
      return new NativeBanner(banners, request);
    },
  } satisfies AdNetwork;
}
