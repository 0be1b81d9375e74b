// Production builds of the app (also with the shop configuration) and of the
// bench's own pages, made with the project's own Vite into bench/.build so
// dist/ (the browser tests' build) is never touched. All get --bypass-lock:
// other Vite processes of this project (a dev server, the browser tests'
// preview) may be running meanwhile.

import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { APP_OUT_DIR, BASELINE_DIR, BASELINE_OUT_DIR, PEER_DIR, PEER_OUT_DIR, ROOT, SHOP_APP_OUT_DIR, VITE_CLI } from './paths.mjs';

/** Runs a command quietly; resolves to its output, rejects with the tail of it on failure. */
export function runQuiet(command, args, { cwd = ROOT, env = process.env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(output);
      else {
        const tail = output.trim().split('\n').slice(-25).join('\n');
        reject(new Error(`${[command, ...args].join(' ')} failed (${signal ?? `exit code ${code}`}):\n${tail}`));
      }
    });
  });
}

/** The pictures the app serves are generated, not committed; the generator skips work when current. */
export function generateAssets() {
  return runQuiet(process.execPath, [join(ROOT, 'scripts', 'generate-assets.mjs')]);
}

/** `vite build` of the app with its own config, into bench/.build/app. */
export function buildApp(outDir = APP_OUT_DIR) {
  return runQuiet(process.execPath, [VITE_CLI, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock']);
}

/**
 * `vite build --mode shop` of the app (its configuration swapped for the shop
 * configuration) into bench/.build/shop, for the local shop on
 * 127.0.0.1:`shopPort` with its made-up token. Otherwise the shipped build's
 * settings, so the two builds differ only by the shop.
 */
export function buildShopApp({ shopPort, accessToken, outDir = SHOP_APP_OUT_DIR }) {
  const env = { ...process.env, VITE_SHOP_DOMAIN: `127.0.0.1:${shopPort}/`, VITE_SHOP_ACCESS_TOKEN: accessToken };
  return runQuiet(process.execPath, [VITE_CLI, 'build', '--mode', 'shop', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], { env });
}

/** `vite build` of a page under bench/ with its own config. */
function buildBenchPage(dir, outDir) {
  return runQuiet(process.execPath, [
    VITE_CLI,
    'build',
    dir,
    '--config',
    join(dir, 'vite.config.mjs'),
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--bypass-lock',
  ]);
}

/** `vite build` of bench/baseline (a React root rendering one heading), into bench/.build/baseline. */
export const buildBaseline = (outDir = BASELINE_OUT_DIR) => buildBenchPage(BASELINE_DIR, outDir);

/** `vite build` of bench/peer (Gallery 2 as a static page with PhotoSwipe, and as a bare grid), into bench/.build/peer. */
export const buildPeer = (outDir = PEER_OUT_DIR) => buildBenchPage(PEER_DIR, outDir);
