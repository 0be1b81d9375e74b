// The phone's safe area as the page reads it (env(safe-area-inset-*)): the notch, the status
// bar and the home indicator. Chromium reports none on its own; the insets are set through its
// DevTools emulation, so the app under test is the one that ships (it asks for them with
// viewport-fit=cover).

import type { Page } from '@playwright/test';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** An iPhone 13 upright: the status bar above, the home indicator below. */
export const IPHONE_PORTRAIT_INSETS: SafeAreaInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/** An iPhone 13 held sideways: the notch's band on both sides, the home indicator below. */
export const IPHONE_LANDSCAPE = {
  viewport: { width: 844, height: 390 },
  insets: { top: 0, right: 47, bottom: 21, left: 47 },
} as const;

/** Portrait insets of the projects' phones: the iPhone 13's, an edge-to-edge Pixel's bars. */
export const PORTRAIT_INSETS: Readonly<Record<'android' | 'ios', SafeAreaInsets>> = {
  android: { top: 24, right: 0, bottom: 16, left: 0 },
  ios: IPHONE_PORTRAIT_INSETS,
};

/** Insets of the project's phone, for projects that emulate one. */
export function portraitInsetsFor(projectName: string): SafeAreaInsets {
  if (projectName !== 'android' && projectName !== 'ios') throw new Error(`No phone insets for project "${projectName}"`);
  return PORTRAIT_INSETS[projectName];
}

/** Sets the insets for the page's documents from now on (a reload keeps them). */
export async function emulateSafeArea(page: Page, insets: SafeAreaInsets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** The insets as the page's CSS sees them. */
export async function readSafeAreaInsets(page: Page): Promise<SafeAreaInsets> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.append(probe);
    const style = getComputedStyle(probe);
    const insets = {
      top: parseFloat(style.paddingTop),
      right: parseFloat(style.paddingRight),
      bottom: parseFloat(style.paddingBottom),
      left: parseFloat(style.paddingLeft),
    };
    probe.remove();
    return insets;
  });
}
