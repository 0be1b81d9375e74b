// A double tap at one point of the screen, with a chosen time between the taps, and what
// the page made of it; the page's own clocks tell when each tap arrived.

import type { Page } from '@playwright/test';
import { Touch, type Point } from './touch';

export interface PageClick {
  /** When the finger was lifted, on the page's clock, in ms. */
  time: number;
  /** The route of the page the tap took (null for none): under the finger, and let through. */
  takenBy: string | null;
}

/**
 * Sends two taps at `point`, `gapMs` apart, and waits for the page to have seen both clicks.
 * Returns the clicks as the page saw them, so the caller can check the gap that arrived.
 */
export async function doubleTap(page: Page, point: Point, gapMs: number): Promise<PageClick[]> {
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
  const touch = new Touch(page);
  await touch.connect();
  const firstTap = touch.tap(point);
  // The time between the taps is what the caller tests, not a wait for the page.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([firstTap, touch.tap(point)]);
  await page.waitForFunction(() => (window as unknown as { recordedClicks: PageClick[] }).recordedClicks.length >= 2);
  return page.evaluate(() => (window as unknown as { recordedClicks: PageClick[] }).recordedClicks);
}
