// What a build's chunks are made of, read from its source maps (the build
// writes them `hidden` and moves them beside its output folder, into
// `<outDir>-sourcemaps`, keeping their paths).

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { ROOT } from './paths.mjs';

/**
 * Code that only the product page needs, which the start-up must not load:
 * the shop's client library and its parser, the HTML sanitiser, and the
 * page's own views, shop client, models and sanitiser. The storefront's
 * start-up seams (its value sources, the repository's lazy factory, the
 * cart's model) are plain modules and allowed.
 */
export const PRODUCT_PAGE_CODE = [
  { name: 'Apollo Client', pattern: /^node_modules\/@apollo\// },
  { name: 'graphql', pattern: /^node_modules\/graphql\// },
  { name: 'DOMPurify', pattern: /^node_modules\/dompurify\// },
  { name: 'the product page', pattern: /^src\/storefront\/(?:.*\.tsx$|client\/|description\/|models\/)/ },
];

/** A chunk's name without its content hash: "assets/index-CtfVideO.js" → "assets/index.js". */
export const chunkName = (path) => path.replace(/^\//, '').replace(/-[\w-]{8}\.js$/, '.js');

/** The modules of one chunk (`path` relative to outDir), as paths relative to the project; null without its map. */
export function chunkModules(outDir, path) {
  const file = join(`${outDir.replace(/[\\/]+$/, '')}-sourcemaps`, `${path.replace(/^\//, '')}.map`);
  if (!existsSync(file)) return null;
  const map = JSON.parse(readFileSync(file, 'utf8'));
  // Sources are relative to where the map was written: beside the chunk.
  const base = resolve(join(outDir, dirname(path.replace(/^\//, ''))), map.sourceRoot ?? '');
  return map.sources.map((source) => relative(ROOT, resolve(base, source)).split('\\').join('/'));
}

/**
 * Which chunks of `paths` hold product-page code: `{ found: [{ chunk, module,
 * code }], storefrontModules: [every src/storefront module there], unmapped:
 * [chunks without a source map] }`.
 */
export function productPageCodeIn(outDir, paths) {
  const found = [];
  const storefrontModules = [];
  const unmapped = [];
  for (const path of paths) {
    const modules = chunkModules(outDir, path);
    if (modules === null) {
      unmapped.push(path);
      continue;
    }
    for (const module of modules) {
      if (module.startsWith('src/storefront/')) storefrontModules.push(module);
      const code = PRODUCT_PAGE_CODE.find((entry) => entry.pattern.test(module));
      if (code) found.push({ chunk: path, module, code: code.name });
    }
  }
  return { found, storefrontModules, unmapped };
}
