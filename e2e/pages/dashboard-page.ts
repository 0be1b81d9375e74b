// The dashboard as a user finds it: its tiles, its bar, and the ways on from there.

import { expect, type Locator } from '@playwright/test';
import { AboutPage } from './about-page';
import { BasePage } from './base-page';
import { Drawer } from './drawer';
import { GalleryPage } from './gallery-page';
import { SearchBar } from './search-bar';

export class DashboardPage extends BasePage {
  tile(name: string): Locator {
    return this.button(name);
  }

  /** The tile grid's cells, in grid order. */
  tileCells(): Locator {
    return this.page.locator('.dashboard-tile');
  }

  /** The bar's title, drawer button and actions: they fade as the tiles scroll up. */
  toolbar(): Locator {
    return this.page.locator('.dashboard-toolbar');
  }

  /** Scrolls the tile page to `offset` px and waits for the scroll to land. */
  async scrollTo(offset: number): Promise<void> {
    await this.page.locator('.dashboard-scroll').evaluate((el, top) => {
      el.scrollTop = top;
    }, offset);
    await expect.poll(() => this.page.locator('.dashboard-scroll').evaluate((el) => el.scrollTop)).toBe(offset);
  }

  /** Taps the tile "Gallery <n>"; resolves once its grid is in place. */
  openGallery(n: number): Promise<GalleryPage> {
    return GalleryPage.openedBy(this.tile(`Gallery ${n}`));
  }

  /** Taps the bar's About action. */
  openAbout(): Promise<AboutPage> {
    return AboutPage.openedBy(this.button('About'));
  }

  async openDrawer(): Promise<Drawer> {
    await this.button('Open navigation menu').click();
    const drawer = new Drawer(this.page);
    await drawer.panel().waitFor();
    return drawer;
  }

  /** Taps the bar's Search action; resolves once the search field is there. */
  async openSearch(): Promise<SearchBar> {
    await this.button('Search', { exact: true }).click();
    const search = new SearchBar(this.page);
    await search.field().waitFor();
    return search;
  }
}
