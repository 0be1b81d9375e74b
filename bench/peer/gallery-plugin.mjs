// Writes the gallery's cells into the peer pages at build time (they paint
// with no script) and copies the pictures they show into the build.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR, peerGallery } from './gallery-data.mjs';

/** The first screenful loads at once, as the app's grid does; the rest when scrolled near. */
const EAGER_CELLS = 8;
/** Two columns, 4 px apart: the cell is half the width less half the gap, as in the app's grid. */
const CELL_SIZES = 'calc(50vw - 2px)';

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function cellMarkup(picture, index) {
  const srcset = picture.thumbs.map((thumb) => `/${thumb.path} ${thumb.width}w`).join(', ');
  return (
    `<a class="cell" href="/${picture.path}" data-pswp-width="${picture.width}" data-pswp-height="${picture.height}" ` +
    `data-cropped="true" aria-label="${escapeHtml(picture.title)}">` +
    `<img src="/${picture.thumbs[0].path}" srcset="${srcset}" sizes="${CELL_SIZES}" alt="" decoding="async" ` +
    `loading="${index < EAGER_CELLS ? 'eager' : 'lazy'}" /></a>`
  );
}

export function galleryPlugin() {
  let gallery = null;
  const load = async () => (gallery ??= await peerGallery());
  return {
    name: 'bench-peer-gallery',
    async transformIndexHtml(html) {
      const { title, pictures } = await load();
      return html
        .replaceAll('<!--gallery-title-->', escapeHtml(title))
        .replace('<!--gallery-cells-->', pictures.map(cellMarkup).join('\n      '));
    },
    async generateBundle() {
      const { pictures } = await load();
      for (const path of pictures.flatMap((picture) => [picture.path, ...picture.thumbs.map((thumb) => thumb.path)])) {
        this.emitFile({ type: 'asset', fileName: path, source: readFileSync(join(PUBLIC_DIR, path)) });
      }
    },
  };
}
