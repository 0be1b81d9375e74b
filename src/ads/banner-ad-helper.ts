import { BannerAdUnit } from './ad-unit';

/** The controller a unit reports to; set when the unit is registered. */
export type BannerAdOwner = object;

/** A configured banner unit. */
export class BannerAdHelper extends BannerAdUnit {
  owner: BannerAdOwner | null = null;

  constructor(readonly unitId: string) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true; // seam: the ad network's start is wired in here
  }
}
