/*
 * Draws one figure per screen, with a picture box and a caption, in a panel on the page. The panel
 * is looked up by its class on each call, so the document holds the state and repeated calls
 * redraw one panel instead of adding more.
 */
import './simulated-device.css';
import type { SimulatedWallpaper } from './types';

/**
 * `wallpaper` decides the caption and `preview` the picture, independently: a wallpaper without a
 * preview shows its size under an empty box.
 */
export interface ShownWallpaper {
  readonly label: string;
  readonly wallpaper: SimulatedWallpaper | null;
  /** An object URL of the picture, when this page set it. */
  readonly preview: string | null;
}

/** Draws (or redraws) the stand-in device's panel of its current wallpapers. */
export function showSimulatedDevice(doc: Document, screens: readonly ShownWallpaper[]): void {
  let panel = doc.querySelector<HTMLElement>('.simulated-device');
  if (!panel) {
    panel = doc.createElement('aside');
    panel.className = 'simulated-device';
    panel.setAttribute('aria-label', 'Simulated device wallpapers');
    doc.body.append(panel);
  }
  panel.replaceChildren(
    ...screens.map(({ label, wallpaper, preview }) => {
      const figure = doc.createElement('figure');
      figure.className = 'simulated-device__screen';
      const picture = doc.createElement(preview ? 'img' : 'div');
      picture.className = 'simulated-device__preview';
      // The `instanceof` test narrows the element's type so that `src` and `alt` can be set.
      if (picture instanceof HTMLImageElement && preview) {
        picture.src = preview;
        picture.alt = `${label} wallpaper`;
      }
      const caption = doc.createElement('figcaption');
      // With the label "Home", a 1080 by 1920 wallpaper reads "Home 1080×1920", and null reads
      // "Home: none".
      caption.textContent = wallpaper ? `${label} ${wallpaper.width}×${wallpaper.height}` : `${label}: none`;
      figure.append(picture, caption);
      return figure;
    }),
  );
}
