// A double tap at one point of the screen, with a chosen time between the taps, and what
// the page made of it. Taps go through DevTools, each touch sent with its release so that
// no round trip falls inside a tap; the page's own clocks tell when each tap arrived.

import type { Locator, Page } from '@playwright/test';

export interface PageClick {
  /** When the finger was lifted, on the page's clock, in ms. */
  time: number;
  /** The route of the page the tap took (null for none): under the finger, and let through. */
  takenBy: string | null;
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
    const seen = new WeakMap<Event, { click: PageClick; route: string | null }>();
    Object.assign(window, { recordedClicks: clicks });
    // First on the way down: every click arrives here, whatever the page then does with it.
    window.addEventListener(
      'click',
      (event) => {
        const click: PageClick = { time: event.timeStamp, takenBy: null };
        const page = event.target instanceof Element ? event.target.closest('.route-page') : null;
        seen.set(event, { click, route: page ? (page.getAttribute('data-route') ?? 'unnamed') : null });
        clicks.push(click);
      },
      { capture: true },
    );
    // Last on the way up: only a click the page let through gets back here.
    window.addEventListener('click', (event) => {
      const arrival = seen.get(event);
      if (arrival) arrival.click.takenBy = arrival.route;
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const tap = () =>
    Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const firstTap = tap();
  // The time between the taps is what the caller tests, not a wait for the page.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([firstTap, tap()]);
  await page.waitForFunction(() => (window as unknown as { recordedClicks: PageClick[] }).recordedClicks.length >= 2);
  const clicks = await page.evaluate(() => (window as unknown as { recordedClicks: PageClick[] }).recordedClicks);
  await cdp.detach();
  return clicks;
}
