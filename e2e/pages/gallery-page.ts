// The gallery screen as a user meets it: a grid of picture buttons named by their titles,
// each opening the viewer.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';
import { Touch } from './touch';
import { ViewerPage } from './viewer-page';

const CELL_NAME = /^Image \(\d+\)$/;

export class GalleryPage extends BasePage {
  /** Taps `opener` (a dashboard tile, a drawer entry, a search hit); resolves once the grid is in place. */
  static async openedBy(opener: Locator): Promise<GalleryPage> {
    await opener.click();
    const gallery = new GalleryPage(opener.page());
    await gallery.waitForOpen();
    return gallery;
  }

  /** Waits for the grid's first cell and for the page to be in place. */
  async waitForOpen(): Promise<void> {
    await this.cells().first().waitFor();
    await this.pageInPlace();
  }

  /** Taps the cell `title`; resolves once the viewer shows that picture and takes touches. */
  async openPicture(title: string): Promise<ViewerPage> {
    await this.cell(title).click();
    const viewer = new ViewerPage(this.page);
    await viewer.waitForOpen(title);
    return viewer;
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
    const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 30) };
    await new Touch(this.page).drag(from, { x: from.x, y: from.y + distance }, { steps: 12, release });
  }

  async releaseFinger(): Promise<void> {
    await new Touch(this.page).release();
  }
}
