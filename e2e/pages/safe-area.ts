// The phone's safe area as the page reads it (env(safe-area-inset-*)): the notch, the status
// bar and the home indicator. Set through Chromium's DevTools emulation, so the app under test
// is the one that ships.

import type { Page } from '@playwright/test';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** An iPhone 13 held sideways: the notch's band on both sides, the home indicator below. */
export const IPHONE_LANDSCAPE = {
  viewport: { width: 844, height: 390 },
  insets: { top: 0, right: 47, bottom: 21, left: 47 },
} as const;

/** An iPhone 13 upright: the status bar above, the home indicator below. */
export const IPHONE_PORTRAIT_INSETS: SafeAreaInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/** Sets the insets for the page's documents from now on (a reload keeps them). */
export async function emulateSafeArea(page: Page, insets: SafeAreaInsets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
