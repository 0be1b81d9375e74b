// The full-screen picture viewer as a user meets it: the shown picture's title
// in the app bar, pages swiped sideways, back to the grid.

import type { CDPSession, Locator } from '@playwright/test';
import { BasePage } from './base-page';

export class ViewerPage extends BasePage {
  /** The app bar's title: the title of the picture on screen. */
  pictureTitle(): Locator {
    return this.page.locator('.image-viewer').getByRole('heading', { level: 1 });
  }

  /**
   * Waits for the viewer on `title` and for the hero flight to land: while a view transition
   * runs, touches go to the page root, not to the pager.
   */
  async waitForOpen(title: string): Promise<void> {
    await this.pictureTitle().filter({ hasText: title }).waitFor();
    await this.page.waitForFunction(
      () => ![...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].some((e) => e.style.viewTransitionName),
    );
    // Without a flight (reduced motion) the viewer comes in as any page does.
    await this.pageInPlace();
  }

  /** The full-size picture with this title, once it has been decoded and shown. */
  shownPicture(title: string): Locator {
    return this.page.locator('.image-viewer').locator(`img[alt="${title}"][data-ready="true"]`);
  }

  /** The error view of a page whose picture could not be loaded. */
  errorView(): Locator {
    return this.page.locator('.image-viewer').getByRole('img', { name: 'Picture not available' });
  }

  zoomButton(): Locator {
    return this.page.locator('.image-viewer').getByRole('button', { name: 'Zoom' });
  }

  /** Drags one finger from right to left across the pager: the next picture. */
  async swipeToNext(): Promise<void> {
    const box = await this.page.locator('.viewer-pager').boundingBox();
    if (!box) throw new Error('The viewer is not on screen');
    const y = Math.round(box.y + box.height / 2);
    const from = Math.round(box.x + box.width * 0.85);
    const to = Math.round(box.x + box.width * 0.15);
    const steps = 10;
    await this.touch('touchStart', [{ x: from, y }]);
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', [{ x: Math.round(from + ((to - from) * i) / steps), y }]);
    }
    await this.touch('touchEnd', []);
  }

  /** Two fingers close in, one above and one below the middle of the pager: a zoom out. */
  async pinchIn(): Promise<void> {
    const box = await this.page.locator('.viewer-pager').boundingBox();
    if (!box) throw new Error('The viewer is not on screen');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    const fingers = (spread: number) => [
      { x, y: y - spread, id: 1 },
      { x, y: y + spread, id: 2 },
    ];
    await this.touch('touchStart', fingers(160));
    for (let spread = 150; spread >= 60; spread -= 10) await this.touch('touchMove', fingers(spread));
    await this.touch('touchEnd', []);
  }

  /** The app bar's back button. */
  async close(): Promise<void> {
    await this.page.locator('.image-viewer').getByRole('button', { name: 'Back' }).click();
    await this.page.locator('.image-viewer').waitFor({ state: 'detached' });
  }

  // One session for the whole gesture: the browser tracks touches per session.
  private cdp: Promise<CDPSession> | null = null;

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number; id?: number }[]) {
    this.cdp ??= this.page.context().newCDPSession(this.page);
    await (await this.cdp).send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
