// The dashboard and its drawer, as a user finds them.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';

export class DashboardPage extends BasePage {
  /** The title of the screen on top. */
  screenTitle(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  tile(name: string): Locator {
    return this.button(name);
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
