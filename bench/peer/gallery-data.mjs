// The pictures the peer pages show: Gallery 2 of the app's generated data,
// with the same files and the same square thumbnails the app's grid uses.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT } from '../lib/paths.mjs';

/** The dashboard's second tile opens this gallery. */
export const GALLERY_INDEX = 1;
export const GALLERY_TITLE = `Gallery ${GALLERY_INDEX + 1}`;
export const PUBLIC_DIR = join(ROOT, 'public');

const readJson = (path) => JSON.parse(readFileSync(join(ROOT, path), 'utf8'));

/**
 * `{ title, pictures: [{ title, path, width, height, thumbs: [{ path, width }] }] }`,
 * paths relative to the web root, in the app's grid order. The sizes are read
 * from the files, which PhotoSwipe needs before it opens one.
 */
export async function peerGallery() {
  const data = readJson('src/config/generated/data.json');
  const variants = readJson('src/config/asset-variants.json');
  const gallery = data.galleries[GALLERY_INDEX];
  const dir = `downloaded_assets/photogallery_${gallery.id}`;
  const pictures = await Promise.all(
    gallery.pictures.map(async ({ number, file }) => {
      const path = `${dir}/${file}`;
      const { width, height } = await sharp(join(PUBLIC_DIR, path)).metadata();
      const thumbs = variants.square.map((w) => ({ path: `${dir}/thumbs/square${w}/${file}`, width: w }));
      return { title: `Image (${number})`, path, width, height, thumbs };
    }),
  );
  return { title: GALLERY_TITLE, pictures };
}
