// Which pictures to draw and which files each one yields. Pure, so it is easy to pin in tests.

/** Height over width of each kind of pre-sized copy. */
export const VARIANT_RATIOS = { square: 1, tile: 2, screen: 16 / 9, preview: 16 / 9 };

export const ORIGINAL_SIZE = { width: 1080, height: 1920 };

/** Where the copy of `assetPath` of the given kind and width lives: `<dir>/thumbs/<kind><width>/<file>`. */
export function variantPath(assetPath, kind, width) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}thumbs/${kind}${width}/${assetPath.slice(slash + 1)}`;
}

const SAFE_NAME = /^[\w-]+(\.[\w-]+)*$/;

function checkedName(value, what) {
  if (typeof value !== 'string' || !SAFE_NAME.test(value)) {
    throw new Error(`asset plan: ${what} is not a plain file or folder name: ${JSON.stringify(value)}`);
  }
  return value;
}

function widthsOf(variants, kind) {
  const widths = variants[kind];
  if (!Array.isArray(widths) || !widths.every((w) => Number.isInteger(w) && w > 0 && w <= ORIGINAL_SIZE.width)) {
    throw new Error(`asset plan: "${kind}" must list whole widths from 1 to ${ORIGINAL_SIZE.width}`);
  }
  return widths;
}

function picture(assetPath, role, moodKey, kinds, variants) {
  const fileName = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const copies = kinds.flatMap((kind) =>
    widthsOf(variants, kind).map((width) => ({
      path: variantPath(assetPath, kind, width),
      width,
      height: Math.round(width * VARIANT_RATIOS[kind]),
    })),
  );
  const outputs = [{ path: assetPath, ...ORIGINAL_SIZE }, ...copies];
  // A copy whose aspect is narrower than the original (1:2 tiles) may need more pixels than the
  // original has; draw such pictures larger instead of enlarging the crop.
  const scale = Math.max(...outputs.map((o) => Math.max(o.width / ORIGINAL_SIZE.width, o.height / ORIGINAL_SIZE.height)));
  return { assetPath, fileName, role, moodKey, scale, outputs };
}

/**
 * Every picture of the app with its outputs (paths relative to the public folder; the first
 * output is the full-size original) and the scale, relative to the original, to draw it at.
 * @param data the generated configuration data (`dashboardBackground`, `drawerHeader`, `galleries`)
 * @param variants the copy widths per kind (`square`, `tile`, `screen`, `preview`)
 */
export function planPictures(data, variants) {
  const root = 'downloaded_assets';
  const background = checkedName(data.dashboardBackground, 'dashboardBackground');
  const header = checkedName(data.drawerHeader, 'drawerHeader');
  const pictures = [
    picture(`${root}/${background}`, 'background', background, ['screen'], variants),
    picture(`${root}/${header}`, 'header', header, ['screen'], variants),
  ];
  for (const gallery of data.galleries ?? []) {
    const id = checkedName(gallery.id, 'gallery id');
    const folder = `${root}/photogallery_${id}`;
    pictures.push(picture(`${folder}/${checkedName(gallery.tilePicture, `tile picture of ${id}`)}`, 'tile', id, ['tile'], variants));
    // Gallery pictures get a grid copy and a small full-frame preview the viewer shows while
    // the original decodes (the square copy is cropped differently).
    for (const { file } of gallery.pictures ?? []) {
      pictures.push(picture(`${folder}/${checkedName(file, `picture of ${id}`)}`, 'gallery', id, ['square', 'preview'], variants));
    }
  }
  const seen = new Set();
  for (const { assetPath } of pictures) {
    if (seen.has(assetPath)) throw new Error(`asset plan: ${assetPath} is listed twice`);
    seen.add(assetPath);
  }
  return pictures;
}
