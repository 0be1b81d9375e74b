// The crop page of "SET AS WALLPAPER" as a user meets it: the picture under a frame of the
// screen's shape, the button that crops, and the dialog that asks where the wallpaper goes.

import type { Locator } from '@playwright/test';
import { BasePage } from './base-page';

export class CropPage extends BasePage {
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

  /** The screen's aspect held upright: its short side ÷ its long side. */
  async uprightAspect(): Promise<number> {
    return this.page.evaluate(() => Math.min(window.innerWidth, window.innerHeight) / Math.max(window.innerWidth, window.innerHeight));
  }
}
