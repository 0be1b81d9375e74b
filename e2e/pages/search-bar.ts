// The floating search bar and its results, as a user meets them.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';
import { GalleryPage } from './gallery-page';
import { ProductPage } from './product-page';

export interface ScrollExtent {
  /** Scrollable height beyond the visible area and beyond the last hit. */
  emptyScroll: number;
  /** Top of the first hit, in the viewport, with the page scrolled to its top. */
  firstHitTop: number;
}

export class SearchBar extends BasePage {
  /** The open bar (the white strip that holds the field). */
  bar(): Locator {
    return this.page.getByRole('search');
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

  /** Taps the hit for the gallery `title`; resolves once its grid is in place. */
  openGallery(title: string): Promise<GalleryPage> {
    return GalleryPage.openedBy(this.hits().filter({ hasText: title }));
  }

  /** Taps the hit for the product `title`; resolves once its page is in place (the product may still load). */
  openProduct(title: string): Promise<ProductPage> {
    return ProductPage.openedBy(this.hits().filter({ hasText: title }));
  }

  /** How far the results can be scrolled past their end, read from the element that scrolls them. */
  async scrollExtent(): Promise<ScrollExtent> {
    return this.page.getByRole('list', { name: 'Search results' }).evaluate((list) => {
      let scroller: Element | null = list;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (!scroller) throw new Error('The results are in no scrolling element');
      const hits = list.querySelectorAll('button');
      scroller.scrollTop = 0;
      const firstHitTop = hits[0].getBoundingClientRect().top;
      const top = scroller.getBoundingClientRect().top;
      const lastHitEnd = hits[hits.length - 1].getBoundingClientRect().bottom - top;
      return { emptyScroll: scroller.scrollHeight - Math.max(scroller.clientHeight, lastHitEnd), firstHitTop };
    });
  }
}
