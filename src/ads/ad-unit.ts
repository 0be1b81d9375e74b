/** A configured ad unit; the kinds give it its behaviour. */
export abstract class AdUnit {
  /** Starts the ad network through this unit; resolves whether it is ready. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {}

/** A third kind of unit; this app configures none. */
export abstract class ExtraAdUnit extends AdUnit {
  /** Started once after registration; its result is not used. */
  abstract start(): unknown;
}
