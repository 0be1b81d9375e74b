import type { AppConfig } from '@/config/model';

/** Ads, consent and statistics start-up. */
export async function initAds(_config: AppConfig): Promise<void> {
  // The ad network, the consent step and the statistics client arrive with
  // the ads work; start-up already waits here for them.
}
