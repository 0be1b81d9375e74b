// The floating search bar and its results, as a user meets them.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';

export class SearchBar extends BasePage {
  async open(): Promise<void> {
    await this.button('Search', { exact: true }).click();
    await this.field().waitFor();
  }

  field(): Locator {
    return this.page.getByRole('searchbox', { name: 'Search' });
  }

  async type(query: string): Promise<void> {
    await this.field().fill(query);
  }

  hits(): Locator {
    return this.page.getByRole('list', { name: 'Search results' }).getByRole('button');
  }
}
