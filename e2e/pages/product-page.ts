// A shop's product page as a user meets it: the pictures carousel and its
// full-screen pager, the option chips, stock and price, the add-to-cart button
// with its snack bar, the cleaned description, the "RECOMMENDED" row and the
// error view of a failed load.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';
import { Touch } from './touch';

export class ProductPage extends BasePage {
  /** Taps `opener` (a search hit, a "RECOMMENDED" tile); resolves once the page is in place (its product may still load). */
  static async openedBy(opener: Locator): Promise<ProductPage> {
    await opener.click();
    const product = new ProductPage(opener.page());
    await product.pageInPlace();
    return product;
  }

  /** The page on top: the pages under it stay mounted (hidden and inert), with their own product. */
  private top(): Locator {
    return this.page.locator('.route-page:not([inert])');
  }

  /** The product card's title: set once the product has loaded. */
  productTitle(): Locator {
    return this.top().locator('.product-card').getByRole('heading', { level: 2 });
  }

  /** Waits for the loaded product `title`. */
  async waitForProduct(title: string): Promise<void> {
    await this.productTitle().filter({ hasText: title }).waitFor();
  }

  collection(): Locator {
    return this.top().locator('.product-collection');
  }

  /** The chip of an option's value; pressed while chosen. */
  chip(value: string): Locator {
    return this.top().locator('.product-options').getByRole('button', { name: value, exact: true });
  }

  /** Taps the chips in order. */
  async choose(...values: string[]): Promise<void> {
    for (const value of values) await this.chip(value).click();
  }

  /** The chips of the chosen values, in option order. */
  chosenChips(): Locator {
    return this.top().locator('.product-options').getByRole('button', { pressed: true });
  }

  stock(): Locator {
    return this.top().locator('.product-stock');
  }

  price(): Locator {
    return this.top().locator('.product-price-block');
  }

  /** The struck compare-at price. */
  struckPrice(): Locator {
    return this.price().locator('del');
  }

  addToCartButton(): Locator {
    return this.top().locator('.add-to-cart').getByRole('button');
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The carousel's slide on screen. */
  shownSlide(): Locator {
    return this.top().locator('.product-carousel [aria-roledescription="slide"][aria-current="true"]');
  }

  /** The shown slide's picture once it has loaded: its alt text names it. */
  shownPicture(): Locator {
    return this.shownSlide().locator('img[data-shown="true"]');
  }

  /** One finger across the carousel, a quick drag of most of its width: `back` to the previous picture. */
  async swipeCarousel(direction: 'next' | 'back'): Promise<void> {
    await new Touch(this.page).swipeAcross(this.top().locator('.product-carousel'), direction);
  }

  /** The row of small previews under the carousel. */
  preview(index: number): Locator {
    return this.top().getByRole('button', { name: `Show picture ${index}`, exact: true });
  }

  /** Taps the shown slide; resolves once the full-screen pager is in place. */
  async openPager(): Promise<PicturePager> {
    await this.shownSlide().getByRole('button').click();
    const pager = new PicturePager(this.page);
    await pager.waitForOpen();
    return pager;
  }

  description(): Locator {
    return this.top().locator('.product-description');
  }

  recommendedHeading(): Locator {
    return this.top().getByRole('heading', { level: 2, name: 'RECOMMENDED' });
  }

  recommendedRow(): Locator {
    return this.top().locator('.recommended-row');
  }

  recommendedTile(title: string): Locator {
    return this.recommendedRow().getByRole('button', { name: title });
  }

  /** Taps the recommended product `title`; resolves once its page is in place. */
  openRecommended(title: string): Promise<ProductPage> {
    return ProductPage.openedBy(this.recommendedTile(title));
  }

  /** The failed load's view, named by its title. */
  errorView(): Locator {
    return this.top().getByRole('alertdialog');
  }

  errorTitle(): Locator {
    return this.errorView().getByRole('heading', { level: 2 });
  }

  /** The error view's message lines, under its title; empty when it has none. */
  async errorMessageLines(): Promise<string[]> {
    const texts = await this.errorView().locator('p').allInnerTexts();
    return texts.flatMap((text) => text.split('\n'));
  }

  async tryAgain(): Promise<void> {
    await this.errorView().getByRole('button', { name: 'Try again' }).click();
  }

  /** The app bar's back button. */
  async tapBack(): Promise<void> {
    await this.button('Back', { exact: true }).click();
    await this.pageInPlace();
  }
}

/** The product's pictures full screen: one zoomable page each; a tap on the picture closes it. */
export class PicturePager extends BasePage {
  private root(): Locator {
    return this.page.locator('.product-image-gallery');
  }

  /** Waits for the pager and for the picture's flight to land (touches go to the page root while it flies). */
  async waitForOpen(): Promise<void> {
    await this.root().waitFor();
    await this.heroFlightsLanded();
    await this.pageInPlace();
  }

  /** The page on screen, named "<n> of <count>". */
  shownPage(): Locator {
    return this.root().locator('[aria-roledescription="slide"]:not([aria-hidden])');
  }

  shownPicture(): Locator {
    return this.shownPage().locator('img');
  }

  /** Taps the shown picture (its zoom layer takes the tap); resolves once the pager is gone and its picture has flown back. */
  async close(): Promise<void> {
    await this.shownPage().locator('.product-zoom-picture').click();
    await this.root().waitFor({ state: 'detached' });
    await this.heroFlightsLanded();
  }
}
