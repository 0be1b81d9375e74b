// A double tap at one point of the screen, with a chosen time between the taps, and what
// the page made of it. Taps go through DevTools, each touch sent with its release so that
// no round trip falls inside a tap; the page's own clocks tell when each tap arrived.

import type { Locator, Page } from '@playwright/test';

export interface PageClick {
  /** The page's time of the click, in ms. */
  time: number;
  /** The route of the page the tap reached ("unnamed" for the viewer), or null for none. */
  route: string | null;
}

/** Where a tap lands: the middle of the element. */
export async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to tap is not on screen');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/**
 * Sends two taps at `point`, `gapMs` apart, and waits for the page to have seen both clicks.
 * Returns the clicks as the page saw them, so the caller can check the gap that arrived.
 */
export async function doubleTap(page: Page, point: { x: number; y: number }, gapMs: number): Promise<PageClick[]> {
  await page.evaluate(() => {
    const clicks: PageClick[] = [];
    Object.assign(window, { recordedClicks: clicks });
    window.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target.closest('.route-page') : null;
        clicks.push({ time: event.timeStamp, route: target ? (target.getAttribute('data-route') ?? 'unnamed') : null });
      },
      { capture: true },
    );
  });
  const cdp = await page.context().newCDPSession(page);
  const tap = () =>
    Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const firstTap = tap();
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([firstTap, tap()]);
  await page.waitForFunction(() => (window as unknown as { recordedClicks: PageClick[] }).recordedClicks.length >= 2);
  const clicks = await page.evaluate(() => (window as unknown as { recordedClicks: PageClick[] }).recordedClicks);
  await cdp.detach();
  return clicks;
}
