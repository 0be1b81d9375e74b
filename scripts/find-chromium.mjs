// Finds the Chromium the browser tests drive. Playwright never downloads a
// browser here: it launches the one installed on the machine.
//
//   node scripts/find-chromium.mjs            prints the path, exit 1 when missing
//   node scripts/find-chromium.mjs --install  installs Debian's chromium first when missing

import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * Flags for every launch. Without the background-networking ones Chromium keeps
 * dialling out to update and sync services, which a closed network refuses.
 * Playwright adds --no-sandbox and --headless itself.
 */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]);

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Full path of an executable on PATH, or null. */
export function whichSync(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * CHROMIUM_PATH when set (it must point at an executable), else `chromium` on
 * PATH; null when there is none.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
    }
    return configured;
  }
  for (const name of NAMES) {
    const found = whichSync(name, env);
    if (found) return found;
  }
  return null;
}

export const MISSING_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser tests.',
  'Install it and run again, for example on Debian or Ubuntu:',
  '  sudo apt-get update && sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at an installed Chromium or Chrome binary.',
].join('\n');

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/**
 * The Chromium path, installing Debian's package when it is missing and this
 * process may do so (root with apt-get). Throws with install advice otherwise.
 */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;

  const isRoot = process.getuid?.() === 0;
  const aptGet = whichSync('apt-get', env);
  if (!isRoot || !aptGet) throw new Error(MISSING_CHROMIUM_MESSAGE);

  console.log("Chromium is missing; installing Debian's chromium package.");
  run(aptGet, ['update']);
  run(aptGet, ['install', '-y', 'chromium']);

  const installed = findChromium(env);
  if (!installed) throw new Error(`apt-get installed chromium, but it is not on PATH.\n${MISSING_CHROMIUM_MESSAGE}`);
  return installed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const path = process.argv.includes('--install') ? ensureChromium() : findChromium();
    if (!path) throw new Error(MISSING_CHROMIUM_MESSAGE);
    console.log(path);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
