import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { APP_NAME } from '../src/config/generated/app-literals.ts';

interface GeneratedData {
  dashboardBackground: string;
  galleries: { id: string; tilePicture: string }[];
}

interface Variants {
  screen: number[];
  tile: number[];
}

/** The tiles the first screen shows on a phone: two rows of two. */
const SHELL_TILES = 4;
const SAFE_NAME = /^file_\d{13}\.jpg$/;
const SAFE_ID = /^\d{10}_[0-9a-f]{10}$/;

/**
 * Writes a static likeness of the start screen into index.html: the
 * backdrop, the bar title and the first tiles. It paints while the app's
 * code loads (and while consent and ads start up); the app then draws the
 * same screen over it.
 */
export function splashPlugin(dataFile: URL, variantsFile: URL): Plugin {
  return {
    name: 'marrow-spire-splash',
    transformIndexHtml(html) {
      const data = JSON.parse(readFileSync(dataFile, 'utf8')) as GeneratedData;
      const variants = JSON.parse(readFileSync(variantsFile, 'utf8')) as Variants;
      return html.replace('<div id="root"></div>', `${shellMarkup(data, variants)}\n    <div id="root"></div>`);
    },
  };
}

function shellMarkup(data: GeneratedData, variants: Variants): string {
  const background = data.dashboardBackground;
  if (!SAFE_NAME.test(background)) throw new Error(`Unexpected dashboard background name: ${background}`);
  const srcset = (dir: string, kind: 'screen' | 'tile', file: string) =>
    variants[kind].map((w) => `/${dir}thumbs/${kind}${w}/${file} ${w}w`).join(', ');
  const tiles = data.galleries.slice(0, SHELL_TILES).map((gallery, i) => {
    if (!SAFE_ID.test(gallery.id) || !SAFE_NAME.test(gallery.tilePicture)) {
      throw new Error(`Unexpected gallery tile picture: ${gallery.id}/${gallery.tilePicture}`);
    }
    const dir = `downloaded_assets/photogallery_${gallery.id}/`;
    return (
      `<div class="shell-tile"><div class="shell-card">` +
      `<img src="/${dir}${gallery.tilePicture}" srcset="${srcset(dir, 'tile', gallery.tilePicture)}" ` +
      `sizes="calc(50vw - 7px)" fetchpriority="high" alt="" />` +
      `<span class="shell-title">Gallery ${i + 1}</span></div></div>`
    );
  });
  return [
    '<div id="splash" aria-hidden="true">',
    `<img class="shell-backdrop" src="/downloaded_assets/${background}" srcset="${srcset('downloaded_assets/', 'screen', background)}" sizes="max(100vw, 56.25vh)" alt="" />`,
    `<div class="shell-bar"><span class="shell-app-title">${escapeHtml(APP_NAME)}</span></div>`,
    `<div class="shell-tiles">${tiles.join('')}</div>`,
    '</div>',
  ].join('');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}
