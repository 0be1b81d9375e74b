// The dashboard and its drawer, as a user finds them.

import { expect, type Locator } from '@playwright/test';
import { BasePage } from './base-page';

export class DashboardPage extends BasePage {
  /** The title of the screen on top. */
  screenTitle(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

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

  drawer(): Locator {
    return this.page.getByRole('navigation', { name: 'Navigation' });
  }

  async openDrawer(): Promise<void> {
    await this.button('Open navigation menu').click();
    await this.drawer().waitFor();
  }

  drawerEntry(name: string): Locator {
    return this.drawer().getByRole('button', { name, exact: true });
  }
}
