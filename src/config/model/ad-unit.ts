/**
 * A configured ad unit: its kind and the ad network's unit id. Plain data; the
 * ads give each kind its operations (start the network, load, show) when they
 * build their unit helpers at start-up.
 */
export type AdUnitKind = 'banner' | 'interstitial' | 'extra';

export class BannerAdUnit {
  readonly kind = 'banner' as const;
  constructor(readonly unitId: string) {
    Object.freeze(this);
  }
}

export class InterstitialAdUnit {
  readonly kind = 'interstitial' as const;
  constructor(readonly unitId: string) {
    Object.freeze(this);
  }
}

/** A unit of the third kind; this app configures none. */
export class ExtraAdUnit {
  readonly kind = 'extra' as const;
  constructor(readonly unitId: string) {
    Object.freeze(this);
  }
}

export type AdUnit = BannerAdUnit | InterstitialAdUnit | ExtraAdUnit;
