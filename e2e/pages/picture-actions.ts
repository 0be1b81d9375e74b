// The viewer's picture actions as a user meets them: share, and the wallpaper flow with its
// crop page and location dialog; plus what the browser's stand-in share sheet and device
// recorded for the tab.

import type { Locator, Page } from '@playwright/test';
import { GalleryPage } from './gallery-page';
import { ViewerPage } from './viewer-page';

export interface SharedFile {
  name: string;
  path: string;
  type: string;
  byteLength: number;
  sha256: string | null;
}

export interface HeldWallpaper {
  filePath: string;
  type: string;
  byteLength: number;
  width: number;
  height: number;
  sha256: string | null;
}

export interface DeviceWallpapers {
  home: HeldWallpaper | null;
  lock: HeldWallpaper | null;
  calls: { filePath: string; wallpaperLocation: number }[];
}

export class PictureActions extends ViewerPage {
  shareButton(): Locator {
    return this.page.locator('.image-viewer').getByRole('button', { name: 'Share', exact: true });
  }

  wallpaperButton(): Locator {
    return this.page.locator('.image-viewer').getByRole('button', { name: 'SET AS WALLPAPER' });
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

  cropButton(): Locator {
    return this.page.getByRole('button', { name: 'Crop and set as wallpaper' });
  }

  /** The cropper's frame: what will become the wallpaper. */
  cropFrame(): Locator {
    return this.page.locator('.crop-page .crop-frame');
  }

  /** The dark strips above and below the cropper. */
  cropStrip(where: 'top' | 'bottom'): Locator {
    return this.page.locator(`.crop-page .crop-view-strip--${where}`);
  }

  /** The one drawn handle, at the frame's bottom-right corner. */
  cropCornerHandle(): Locator {
    return this.page.locator('.crop-page .crop-corner-handle');
  }

  locationDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Set wallpaper' });
  }

  location(name: 'Home screen' | 'Lock screen' | 'Both'): Locator {
    return this.locationDialog().getByRole('button', { name });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The stand-in device's panel of its wallpapers. */
  devicePanel(): Locator {
    return this.page.getByRole('complementary', { name: 'Simulated device wallpapers' });
  }

  /** Every share the simulated sheet received in this tab, oldest first. */
  async recordedShares(): Promise<{ files: SharedFile[]; anchor: { x: number; y: number; width: number; height: number } | null }[]> {
    return this.page.evaluate(() => JSON.parse(sessionStorage.getItem('simulatedShareSheet.shares') ?? '[]'));
  }

  async deviceWallpapers(): Promise<DeviceWallpapers> {
    return this.page.evaluate(() => JSON.parse(sessionStorage.getItem('simulatedDevice.wallpapers') ?? '{"home":null,"lock":null,"calls":[]}'));
  }

  /** The screen's aspect held upright: its short side ÷ its long side. */
  async uprightAspect(): Promise<number> {
    return this.page.evaluate(
      () => Math.min(window.innerWidth, window.innerHeight) / Math.max(window.innerWidth, window.innerHeight),
    );
  }
}

/** Opens the app, the second gallery from the dashboard and the viewer on the picture `title`. */
export async function openViewerOn(page: Page, openApp: () => Promise<void>, title: string): Promise<PictureActions> {
  await openApp();
  const gallery = new GalleryPage(page);
  await gallery.openFromDashboard(2);
  await gallery.cell(title).click();
  const viewer = new PictureActions(page);
  await viewer.waitForOpen(title);
  return viewer;
}
