// The catalogue's pictures, served by the local shop at its own address: each
// one drawn like the app's generated art, named by its file and cut to the
// size the catalogue gives it. Made on first request and kept in memory.

import sharp from 'sharp';
import { designPicture } from '../assets/art.mjs';
import { HEIGHT, WIDTH } from '../assets/svg.mjs';

export const IMAGES_PATH = '/images/';
const FALLBACK_SIZE = { width: 800, height: 800 };
const JPEG = { quality: 80, progressive: false, chromaSubsampling: '4:2:0' };

/** Picture file name to its size, for every picture the catalogue places at `origin`. */
function picturesOf(catalogue, origin) {
  const prefix = `${origin}${IMAGES_PATH}`;
  const sizes = new Map();
  const visit = (value) => {
    if (typeof value === 'string') {
      // Pictures inside description HTML carry no size of their own.
      for (const [, name] of value.matchAll(new RegExp(`${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([\\w.-]+\\.jpg)`, 'g'))) {
        if (!sizes.has(name)) sizes.set(name, FALLBACK_SIZE);
      }
    } else if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      const { url, width, height } = value;
      if (typeof url === 'string' && url.startsWith(prefix) && Number.isInteger(width) && Number.isInteger(height)) {
        sizes.set(url.slice(prefix.length), { width, height });
      }
      Object.values(value).forEach(visit);
    }
  };
  visit(catalogue);
  return sizes;
}

async function render(name, { width, height }) {
  const scale = Math.max(width / WIDTH, height / HEIGHT);
  const svg = designPicture({ fileName: name, role: 'gallery', moodKey: name });
  return sharp(Buffer.from(svg), { density: 72 * scale })
    .flatten()
    .resize(width, height, { fit: 'cover' })
    .jpeg(JPEG)
    .toBuffer();
}

/** `picture(name)`: the JPEG bytes of a catalogue picture, or null for a name the catalogue lacks. */
export function createPictureStore(catalogue, origin) {
  const sizes = picturesOf(catalogue, origin);
  const made = new Map();
  return {
    names: () => [...sizes.keys()],
    picture(name) {
      const size = sizes.get(name);
      if (size === undefined) return null;
      if (!made.has(name)) {
        const rendering = render(name, size);
        // A failed rendering is tried again on the next request.
        rendering.catch(() => made.delete(name));
        made.set(name, rendering);
      }
      return made.get(name);
    },
  };
}
