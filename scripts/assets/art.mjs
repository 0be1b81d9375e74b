// Designs one stand-in picture from its name, as SVG: a soft colour field under a layer of shapes.
import { hex, moodFrom, paletteFrom } from './color.mjs';
import { STYLES } from './art-styles.mjs';
import { drawField } from './art-field.mjs';
import { rngFor } from './prng.mjs';
import { HEIGHT, WIDTH, createCanvas } from './svg.mjs';

// Listed twice = twice as likely; the loud rainbow arcs come up less often.
const GALLERY_STYLES = ['dunes', 'dunes', 'orbs', 'orbs', 'ribbons', 'ribbons', 'contours', 'contours', 'blobs', 'blobs', 'arcs'];
// Tiles carry a white title at the bottom, so they avoid the loudest looks.
const TILE_STYLES = ['dunes', 'orbs', 'ribbons', 'contours', 'blobs'];

/**
 * The recipe for one picture.
 * @param {{ fileName: string, role: 'gallery' | 'tile' | 'background' | 'header', moodKey: string }} picture
 *   `moodKey` groups pictures that share a colour mood (a gallery's id).
 */
export function designPicture({ fileName, role, moodKey }) {
  const mood = moodFrom(rngFor(`mood:${moodKey}`));
  const rng = rngFor(fileName);
  const tone = role === 'gallery' && rng.chance(mood.lightBias) ? 'light' : 'dark';
  const palette = paletteFrom(rng, mood, tone);
  const canvas = createCanvas();
  drawField(rng, palette, canvas);
  const isCalmBottom = role === 'tile';
  if (role === 'background') {
    // Sits behind the tiles: quiet lines only.
    STYLES.contours(rng, palette, canvas, { isCalmBottom: false, strength: 0.6 });
  } else if (role === 'header') {
    // Shown as a wide strip from the middle, under the app's title.
    STYLES.ribbons(rng, palette, canvas, { isCalmBottom: false, isGentle: true });
  } else {
    const style = rng.pick(role === 'tile' ? TILE_STYLES : GALLERY_STYLES);
    STYLES[style](rng, palette, canvas, { isCalmBottom, isTerraced: rng.chance(0.5) });
  }
  addFinish(rng, palette, canvas, isCalmBottom);
  return canvas.toSvg();
}

/** A soft vignette, and on tiles a dark fade at the bottom so the title stays readable. */
function addFinish(rng, palette, canvas, isCalmBottom) {
  const edge = palette.isDark ? rng.range(0.2, 0.35) : rng.range(0.06, 0.14);
  const vignette = canvas.radial([
    [0.55, '#000000', 0],
    [1, '#000000', edge],
  ]);
  canvas.add(`<rect width="${WIDTH}" height="${HEIGHT}" fill="${vignette}"/>`);
  if (isCalmBottom) {
    const scrim = canvas.linear(0, HEIGHT * 0.55, 0, HEIGHT, [
      [0, hex(palette.deep), 0],
      [0.6, hex(palette.deep), 0.55],
      [1, hex(palette.deep), 0.8],
    ]);
    canvas.add(`<rect y="${HEIGHT * 0.55}" width="${WIDTH}" height="${HEIGHT * 0.45}" fill="${scrim}"/>`);
  }
}
