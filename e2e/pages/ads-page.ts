// The ads and the start-up prompts as a user meets them: the iOS tracking
// prompt, the consent form, the test interstitial and the test banners.

import type { Locator } from '@playwright/test';
import { SIMULATED_INTERSTITIAL_LOADS_KEY } from '@/platform/ads/types';
import { BasePage } from './base-page';

export class AdsPage extends BasePage {
  trackingPrompt(): Locator {
    return this.page.getByRole('alertdialog', { name: /to track your activity/ });
  }

  consentForm(): Locator {
    return this.page.getByRole('dialog', { name: /asks for your consent/ });
  }

  interstitial(): Locator {
    return this.page.getByRole('dialog', { name: 'Test interstitial' });
  }

  async closeInterstitial(): Promise<void> {
    await this.interstitial().getByRole('button', { name: 'Close ad' }).click();
  }

  /** Until the simulated network has ended at least one interstitial load, whichever way. */
  async waitForInterstitialLoad(): Promise<void> {
    await this.page.waitForFunction(
      (key) => (JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[]).length > 0,
      SIMULATED_INTERSTITIAL_LOADS_KEY,
    );
  }

  /** The test banners of the screen on top (lower screens are hidden). */
  banners(): Locator {
    return this.page.getByRole('complementary', { name: 'Test ad' });
  }
}
