// The gallery screen as a user meets it: opened from its dashboard tile, a
// grid of picture buttons named by their titles.

import type { CDPSession, Locator, Page } from '@playwright/test';
import { BasePage } from './base-page';

const CELL_NAME = /^Image \(\d+\)$/;

export class GalleryPage extends BasePage {
  constructor(page: Page) {
    super(page);
  }

  /** Taps the dashboard tile "Gallery <n>". */
  async openFromDashboard(n: number): Promise<void> {
    await this.button(`Gallery ${n}`).click();
    await this.cells().first().waitFor();
    await this.pageInPlace();
  }

  /** The grid's cells that are built now (the grid builds those near the view). */
  cells(): Locator {
    return this.page.getByRole('button', { name: CELL_NAME });
  }

  cell(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** The grid's scroll view: the nearest scrolling ancestor of the cells. */
  scroller(): Locator {
    return this.page.locator('.gallery-grid-scroll').filter({ has: this.cells().first() });
  }

  scrollTop(): Promise<number> {
    return this.scroller().evaluate((el) => el.scrollTop);
  }

  async scrollTo(offset: number): Promise<void> {
    await this.scroller().evaluate((el, top) => {
      el.scrollTop = top;
    }, offset);
  }

  /** Every cell's title from the top to the end, scrolling a screenful at a time. */
  async allCellTitles(): Promise<string[]> {
    const seen: string[] = [];
    await this.scrollTo(0);
    for (let step = 0; step < 100; step++) {
      for (const name of await this.cells().evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))) {
        if (!seen.includes(name)) seen.push(name);
      }
      const isAtEnd = await this.scroller().evaluate((el) => {
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return true;
        el.scrollTop += el.clientHeight / 2;
        return false;
      });
      if (isAtEnd) break;
      // Let the grid build the rows that came into view.
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    return seen;
  }

  /** The picture of a cell, once it has loaded. */
  picture(title: string): Locator {
    return this.cell(title).locator('img[data-loaded="true"]');
  }

  brokenPicture(title: string): Locator {
    return this.cell(title).getByRole('img', { name: 'Picture unavailable' });
  }

  /** Drags one finger down from near the top of the grid; lifts it unless told not to. */
  async pullDown(distance: number, { release = true } = {}): Promise<void> {
    const box = await this.scroller().boundingBox();
    if (!box) throw new Error('The grid is not on screen');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 30);
    const steps = 12;
    await this.touch('touchStart', [{ x, y }]);
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', [{ x, y: y + Math.round((distance * i) / steps) }]);
    }
    if (release) await this.releaseFinger();
  }

  async releaseFinger(): Promise<void> {
    await this.touch('touchEnd', []);
  }

  // One session for the whole gesture: the browser tracks touches per session.
  private cdp: Promise<CDPSession> | null = null;

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) {
    this.cdp ??= this.page.context().newCDPSession(this.page);
    await (await this.cdp).send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
