// The full-screen picture viewer as a user meets it: the shown picture's title in the app
// bar, pages swiped sideways, back to the grid; its actions (share, set as wallpaper) with
// their messages, and what the browser's stand-in share sheet and device recorded for the tab.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';
import { CropPage } from './crop-page';
import { deviceWallpapers, recordedShares } from './stored-state';
import type { SimulatedShareRecord, SimulatedWallpapers } from './stored-state';
import { Touch } from './touch';

export class ViewerPage extends BasePage {
  private viewer(): Locator {
    return this.page.locator('.image-viewer');
  }

  /** The app bar's title: the title of the picture on screen. */
  pictureTitle(): Locator {
    return this.viewer().getByRole('heading', { level: 1 });
  }

  /**
   * Waits for the viewer on `title` and for the hero flight to land: while a view transition
   * runs, touches go to the page root, not to the pager.
   */
  async waitForOpen(title: string): Promise<void> {
    await this.pictureTitle().filter({ hasText: title }).waitFor();
    await this.heroFlightsLanded();
    // Without a flight (reduced motion) the viewer comes in as any page does.
    await this.pageInPlace();
  }

  /** The full-size picture with this title, once it has been decoded and shown. */
  shownPicture(title: string): Locator {
    return this.viewer().locator(`img[alt="${title}"][data-ready="true"]`);
  }

  /** The error view of a page whose picture could not be loaded. */
  errorView(): Locator {
    return this.viewer().getByRole('img', { name: 'Picture not available' });
  }

  zoomButton(): Locator {
    return this.viewer().getByRole('button', { name: 'Zoom' });
  }

  shareButton(): Locator {
    return this.viewer().getByRole('button', { name: 'Share', exact: true });
  }

  wallpaperButton(): Locator {
    return this.viewer().getByRole('button', { name: 'SET AS WALLPAPER' });
  }

  /** The "Sharing" dialog shown while a share runs. */
  sharingDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Sharing' });
  }

  /** The share sheet (the browser's simulated one). */
  shareSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Share' });
  }

  /** The progress indicator over the pager while the wallpaper is prepared. */
  wallpaperProgress(): Locator {
    return this.page.getByRole('progressbar', { name: 'Preparing the wallpaper' });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The stand-in device's panel of its wallpapers. */
  devicePanel(): Locator {
    return this.page.getByRole('complementary', { name: 'Simulated device wallpapers' });
  }

  /** Every share the simulated sheet received in this tab, oldest first. */
  recordedShares(): Promise<SimulatedShareRecord[]> {
    return recordedShares(this.page);
  }

  deviceWallpapers(): Promise<SimulatedWallpapers> {
    return deviceWallpapers(this.page);
  }

  /** Taps "SET AS WALLPAPER"; resolves once the crop page is there (its picture may still load). */
  async openCropPage(): Promise<CropPage> {
    await this.wallpaperButton().click();
    const crop = new CropPage(this.page);
    await crop.cropButton().waitFor();
    return crop;
  }

  /** Drags one finger from right to left across the pager: the next picture. */
  async swipeToNext(): Promise<void> {
    await new Touch(this.page).swipeAcross(this.page.locator('.viewer-pager'), 'next');
  }

  /** Two fingers close in, one above and one below the middle of the pager: a zoom out. */
  async pinchIn(): Promise<void> {
    const box = await this.page.locator('.viewer-pager').boundingBox();
    if (!box) throw new Error('The viewer is not on screen');
    const centre = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    await new Touch(this.page).pinch(centre, 160, 60, 10);
  }

  /** The app bar's back button. */
  backButton(): Locator {
    return this.viewer().getByRole('button', { name: 'Back' });
  }

  async close(): Promise<void> {
    await this.backButton().click();
    await this.viewer().waitFor({ state: 'detached' });
  }
}
