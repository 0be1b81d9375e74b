// The navigation drawer as a user meets it: a panel of entries, one per screen.

import type { Locator } from '@playwright/test';
import { AboutPage } from './about-page';
import { BasePage } from './base-page';
import { GalleryPage } from './gallery-page';

export class Drawer extends BasePage {
  /** The list of entries. */
  panel(): Locator {
    return this.page.getByRole('navigation', { name: 'Navigation' });
  }

  /** The drawer as the layer on top, with its scrim. */
  dialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Navigation menu' });
  }

  entry(name: string): Locator {
    return this.panel().getByRole('button', { name, exact: true });
  }

  /** Taps the entry "Gallery <n>"; resolves once its grid is in place. */
  openGallery(n: number): Promise<GalleryPage> {
    return GalleryPage.openedBy(this.entry(`Gallery ${n}`));
  }

  openAbout(): Promise<AboutPage> {
    return AboutPage.openedBy(this.entry('About'));
  }
}
