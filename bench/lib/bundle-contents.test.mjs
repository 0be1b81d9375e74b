// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chunkName, productPageCodeIn } from './bundle-contents.mjs';
import { ROOT } from './paths.mjs';

describe('chunkName', () => {
  // The pattern cuts a dash plus exactly eight word characters or dashes before `.js`, so
  // `BA2-RB2x` goes whole despite its inner dash, while the dashes in `not-android-error` stay.
  it.each([
    ['/assets/index-CtfVideO.js', 'assets/index.js'],
    ['assets/create-ad-services-DfS0mi_z.js', 'assets/create-ad-services.js'],
    ['assets/not-android-error-BA2-RB2x.js', 'assets/not-android-error.js'],
  ])('%s → %s', (path, name) => {
    expect(chunkName(path)).toBe(name);
  });
});

describe('productPageCodeIn', () => {
  let outDir;
  beforeEach(() => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-contents-'));
    // The maps go to a sibling of `outDir`, so `outDir` is a child of the temporary folder:
    // `shop-sourcemaps` then lies inside that folder too, and removing the parent clears it.
    // `shop` itself is not created, as only the maps are read.
    outDir = join(dir, 'shop');
    mkdirSync(join(`${outDir}-sourcemaps`, 'assets'), { recursive: true });
  });
  afterEach(() => rmSync(join(outDir, '..'), { recursive: true, force: true }));

  /** A chunk's map as the build writes it: sources relative to the chunk's own folder. */
  const writeMap = (chunk, modules) =>
    writeFileSync(
      join(`${outDir}-sourcemaps`, `${chunk}.map`),
      JSON.stringify({ version: 3, sources: modules.map((module) => join(ROOT, module)), mappings: '' }),
    );

  it('names the chunk and the code of each product-page module, and lists the storefront seams apart', () => {
    // Only the `.tsx` view counts as product-page code here; the three `.ts` modules lie outside
    // `client/`, `description/` and `models/`.
    writeMap('assets/index-AAAAAAAA.js', [
      'node_modules/react-dom/cjs/react-dom-client.production.js',
      'src/storefront/storefront-sources.ts',
      'src/storefront/create-product-repository.ts',
      'src/storefront/cart/cart-model.ts',
      'src/storefront/page/ProductPageBody.tsx',
    ]);
    writeMap('assets/web-BBBBBBBB.js', [
      'node_modules/@apollo/client/core/ApolloClient.js',
      'node_modules/graphql/language/parser.mjs',
      'node_modules/dompurify/dist/purify.es.mjs',
      'src/storefront/client/storefront-client.ts',
      'src/storefront/models/store-product.ts',
      'src/storefront/description/sanitize-description.ts',
    ]);
    // The leading slash is stripped for the map lookup, and the last chunk has no map on purpose.
    const contents = productPageCodeIn(outDir, ['/assets/index-AAAAAAAA.js', 'assets/web-BBBBBBBB.js', 'assets/lost-CCCCCCCC.js']);
    // The order matters: chunks as passed in, then modules as their map lists them.
    expect(contents.found.map(({ module, code }) => [module, code])).toEqual([
      ['src/storefront/page/ProductPageBody.tsx', 'the product page'],
      ['node_modules/@apollo/client/core/ApolloClient.js', 'Apollo Client'],
      ['node_modules/graphql/language/parser.mjs', 'graphql'],
      ['node_modules/dompurify/dist/purify.es.mjs', 'DOMPurify'],
      ['src/storefront/client/storefront-client.ts', 'the product page'],
      ['src/storefront/models/store-product.ts', 'the product page'],
      ['src/storefront/description/sanitize-description.ts', 'the product page'],
    ]);
    // The chunk is reported as the caller wrote it, slash included.
    expect(contents.found[0].chunk).toBe('/assets/index-AAAAAAAA.js');
    // This list takes every module under `src/storefront/`, whether or not it is also in `found`.
    expect(contents.storefrontModules).toContain('src/storefront/cart/cart-model.ts');
    expect(contents.unmapped).toEqual(['assets/lost-CCCCCCCC.js']);
  });
});
