// The Shopify Storefront API schema that the local shop and the tests check
// operations against: the introspection file that @shopify/hydrogen-react
// 2022.7.1 (MIT) ships, API 2022-07, the oldest one published. The package
// cannot be a dev dependency (its react ^18 peer), so it is fetched with
// `npm pack` from the registry npm is set up with, the one file is taken out
// and checked against a known hash, and kept in the git-ignored cache.
//
//   node scripts/shop/schema.mjs    fetches it when missing and prints its path

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { buildClientSchema } from 'graphql';
import { SHOP_CACHE_DIR, writeCacheFileAtomically } from './cache.mjs';

const run = promisify(execFile);

export const SCHEMA_PACKAGE = '@shopify/hydrogen-react@2022.7.1';
const FILE_IN_PACKAGE = 'package/storefront.schema.json';
export const SCHEMA_SHA256 = '12bba24bbda2e1ab20e3415131f6e8fee415825528cc880c37aaaf293213e34e';
const CACHED_NAME = 'storefront-2022-07.schema.json';
const MAX_BYTES = 64 * 1024 * 1024;

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

async function fetchSchemaBytes() {
  mkdirSync(SHOP_CACHE_DIR, { recursive: true });
  const workDir = mkdtempSync(join(SHOP_CACHE_DIR, 'pack-'));
  try {
    await run('npm', ['pack', SCHEMA_PACKAGE, '--pack-destination', workDir, '--silent'], { cwd: workDir, maxBuffer: MAX_BYTES });
    const tarball = readdirSync(workDir).find((name) => name.endsWith('.tgz'));
    if (tarball === undefined) throw new Error('npm pack wrote no tarball');
    const { stdout } = await run('tar', ['-xzOf', join(workDir, tarball), FILE_IN_PACKAGE], { encoding: 'buffer', maxBuffer: MAX_BYTES });
    const actual = sha256(stdout);
    if (actual !== SCHEMA_SHA256) throw new Error(`its ${FILE_IN_PACKAGE} has sha256 ${actual}, expected ${SCHEMA_SHA256}`);
    return stdout;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not fetch the Storefront schema from ${SCHEMA_PACKAGE} with npm pack: ${reason}`, { cause: error });
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** Path of the checked schema file; fetches it first when it is missing or damaged. */
export async function storefrontSchemaPath() {
  const target = join(SHOP_CACHE_DIR, CACHED_NAME);
  if (existsSync(target) && sha256(readFileSync(target)) === SCHEMA_SHA256) return target;
  return writeCacheFileAtomically(CACHED_NAME, await fetchSchemaBytes());
}

/** The Storefront schema as graphql-js takes it. */
export async function loadStorefrontSchema() {
  return buildClientSchema(JSON.parse(readFileSync(await storefrontSchemaPath(), 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(await storefrontSchemaPath());
}
