// The About page as a user meets it: the app's version, its publisher and the button to the
// developer's page.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';

export class AboutPage extends BasePage {
  /** Taps `opener` (the About action, the drawer's About entry); resolves once the page shows. */
  static async openedBy(opener: Locator): Promise<AboutPage> {
    await opener.click();
    const about = new AboutPage(opener.page());
    await about.waitForOpen();
    return about;
  }

  developerPageButton(): Locator {
    return this.button("DEVELOPER'S PAGE (AD)");
  }

  /** Waits for the page's content. */
  async waitForOpen(): Promise<void> {
    await this.developerPageButton().waitFor();
  }
}
