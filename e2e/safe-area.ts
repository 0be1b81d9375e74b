// Safe-area insets in the emulated phones. Chromium reports none on its own,
// so the app's `env(safe-area-inset-*)` reads 0 unless a test gives the page
// the insets a phone reports (the app asks for them with viewport-fit=cover).
// This goes through Chromium's DevTools protocol: nothing is added to the app.

import type { Page } from '@playwright/test';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Portrait insets of the projects' phones: the iPhone 13's notch and home indicator, an edge-to-edge Pixel's bars. */
export const PORTRAIT_INSETS: Readonly<Record<'android' | 'ios', SafeAreaInsets>> = {
  android: { top: 24, right: 0, bottom: 16, left: 0 },
  ios: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** Insets of the project's phone, for projects that emulate one. */
export function portraitInsetsFor(projectName: string): SafeAreaInsets {
  if (projectName !== 'android' && projectName !== 'ios') throw new Error(`No phone insets for project "${projectName}"`);
  return PORTRAIT_INSETS[projectName];
}

/** From now on the page's `env(safe-area-inset-*)` reads these values. Call before opening the app. */
export async function emulateSafeAreaInsets(page: Page, insets: SafeAreaInsets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: {
      top: insets.top,
      topMax: insets.top,
      right: insets.right,
      rightMax: insets.right,
      bottom: insets.bottom,
      bottomMax: insets.bottom,
      left: insets.left,
      leftMax: insets.left,
    },
  });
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
