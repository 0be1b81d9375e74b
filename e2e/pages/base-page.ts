// Base of the page models: a screen of the app seen the way a user finds
// things, by role and text.

import type { Locator, Page } from '@playwright/test';

export class BasePage {
  constructor(readonly page: Page) {}

  title(): Promise<string> {
    return this.page.title();
  }

  /** The title of the screen on top. */
  screenTitle(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  button(name: string | RegExp, options: { exact?: boolean } = {}): Locator {
    return this.page.getByRole('button', { name, ...options });
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name });
  }

  link(name: string | RegExp): Locator {
    return this.page.getByRole('link', { name });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text);
  }

  /**
   * Waits until no page is still coming in: until then a page takes no taps, and its boxes
   * are mid-transition.
   */
  async pageInPlace(): Promise<void> {
    await this.page.locator('.route-page[data-entering]').waitFor({ state: 'detached' });
  }

  /** Waits until no picture is flying between pages: while a view transition runs, touches go to the page root. */
  async heroFlightsLanded(): Promise<void> {
    await this.page.waitForFunction(
      () => ![...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].some((e) => e.style.viewTransitionName),
    );
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    await this.page.goBack();
  }
}
