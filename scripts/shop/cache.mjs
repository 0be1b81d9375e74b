// The git-ignored folder where the local shop keeps what it makes or fetches at
// set-up (the Storefront schema, its certificate), and an atomic file write for
// it: several test runners may set up at once, and none may read a half file.

import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Not `new URL('…', import.meta.url)` itself: Vite rewrites that form into an asset address
// when a component test (jsdom) imports this module.
const moduleUrl = import.meta.url;
export const SHOP_CACHE_DIR = fileURLToPath(new URL('../../node_modules/.cache/marrow-spire/shop/', moduleUrl));

/** Writes `data` to `name` in the cache through a temporary file and a rename; returns the path. */
export function writeCacheFileAtomically(name, data) {
  mkdirSync(SHOP_CACHE_DIR, { recursive: true });
  const target = join(SHOP_CACHE_DIR, name);
  const temporary = `${target}.${process.pid}.${Date.now()}.tmp`;
  try {
    writeFileSync(temporary, data);
    renameSync(temporary, target);
  } finally {
    rmSync(temporary, { force: true });
  }
  return target;
}
