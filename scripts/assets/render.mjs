// Turns a picture's design into JPEG files with sharp.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

// Baseline (not progressive) with 4:2:0 chroma: decodes fast on phones and in every browser.
// Trellis quantisation would save another ~10% but triples the encoding time.
const JPEG = {
  quality: 80,
  progressive: false,
  chromaSubsampling: '4:2:0',
  optimiseCoding: true,
  quantisationTable: 3,
  mozjpeg: false,
};

/** RGB pixels of a design (an SVG document of the original's size) drawn at `scale`. */
export function renderPixels(svg, scale = 1) {
  return sharp(svg, { density: 72 * scale })
    .flatten()
    .raw()
    .toBuffer({ resolveWithObject: true });
}

/** Writes the outputs (paths relative to `publicDir`), each cover-cropped from the centre. */
export async function writeOutputs({ data, info }, outputs, publicDir) {
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await Promise.all(
    outputs.map(async ({ path: relative, width, height }) => {
      const file = path.join(publicDir, relative);
      await mkdir(path.dirname(file), { recursive: true });
      await sharp(data, raw).resize(width, height, { fit: 'cover', position: 'centre' }).jpeg(JPEG).toFile(file);
    }),
  );
}
