#!/usr/bin/env node
// Renders the app's stand-in pictures into public/downloaded_assets: every original at
// 1080x1920 plus the pre-sized copies the grid, the tiles and the backgrounds load.
// Output depends only on the inputs, this script and sharp's version, so a stamp lets repeated
// `npm start` / `npm run build` skip the work. `--force` renders everything again.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { designPicture } from './assets/art.mjs';
import { planPictures } from './assets/plan.mjs';

const scriptFile = fileURLToPath(import.meta.url);
const scriptsDir = path.dirname(scriptFile);
const projectDir = path.dirname(scriptsDir);
const publicDir = path.join(projectDir, 'public');
const outputDir = path.join(publicDir, 'downloaded_assets');
const stampFile = path.join(outputDir, '.stamp');
const isForced = process.argv.includes('--force');
const threads = availableParallelism();

const dataBytes = readFileSync(path.join(projectDir, 'src/config/generated/data.json'));
const variantBytes = readFileSync(path.join(projectDir, 'src/config/asset-variants.json'));
const pictures = planPictures(JSON.parse(dataBytes), JSON.parse(variantBytes));
const outputCount = pictures.reduce((sum, picture) => sum + picture.outputs.length, 0);

function stampOf(sharpVersion) {
  const hash = createHash('sha256').update(dataBytes).update(variantBytes).update(sharpVersion);
  const helpers = readdirSync(path.join(scriptsDir, 'assets'))
    .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort();
  for (const file of [scriptFile, ...helpers.map((name) => path.join(scriptsDir, 'assets', name))]) {
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

// sharp's version is part of the stamp, but importing sharp costs more than the whole warm run;
// its package file gives the version for free.
function sharpVersion() {
  const entry = createRequire(import.meta.url).resolve('sharp'); // <package>/lib/index.js
  return JSON.parse(readFileSync(path.join(path.dirname(entry), '..', 'package.json'), 'utf8')).version;
}

const stamp = stampOf(sharpVersion());
const isStampCurrent = existsSync(stampFile) && readFileSync(stampFile, 'utf8').trim() === stamp;
const isMissing = (output) => !existsSync(path.join(publicDir, output.path));
// With a current stamp only missing files are made again (the output is deterministic, so they
// come back byte for byte); otherwise everything is.
const todo = pictures
  .map((picture) => ({ picture, outputs: isForced || !isStampCurrent ? picture.outputs : picture.outputs.filter(isMissing) }))
  .filter((job) => job.outputs.length > 0);

if (todo.length === 0) {
  console.log(`assets: up to date (${outputCount} files)`);
  process.exit(0);
}

// sharp runs each picture on libuv's thread pool, which is 4 threads unless set before the
// process starts; re-run once with a pool as wide as the machine.
if (!process.env.UV_THREADPOOL_SIZE) {
  const child = spawnSync(process.execPath, [scriptFile, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
  });
  process.exit(child.status ?? 1);
}

const { renderPixels, writeOutputs } = await import('./assets/render.mjs');
const started = performance.now();
const isFullRun = todo.length === pictures.length && todo.every((job) => job.outputs.length === job.picture.outputs.length);
// A full run renders into a staging folder and swaps it in whole, so an interrupted run, or a
// dev server reading meanwhile, never sees a half-written set vouched for by the stamp.
const stagingDir = path.join(projectDir, 'node_modules/.cache', `generate-assets-${process.pid}`);
const baseDir = isFullRun ? stagingDir : publicDir;
if (isFullRun) rmSync(stagingDir, { recursive: true, force: true });
else rmSync(stampFile, { force: true });

async function runJob({ picture, outputs }) {
  const pixels = await renderPixels(designPicture(picture), picture.scale);
  await writeOutputs(pixels, outputs, baseDir);
}

let next = 0;
const workers = Array.from({ length: Math.min(threads, todo.length) }, async () => {
  while (next < todo.length) await runJob(todo[next++]);
});
try {
  await Promise.all(workers);
} catch (error) {
  if (isFullRun) rmSync(stagingDir, { recursive: true, force: true });
  console.error(`assets: failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

const written = todo.flatMap((job) => job.outputs);
const bytes = written.reduce((sum, output) => sum + statSync(path.join(baseDir, output.path)).size, 0);
if (isFullRun) {
  const stagedOutput = path.join(stagingDir, 'downloaded_assets');
  writeFileSync(path.join(stagedOutput, '.stamp'), `${stamp}\n`);
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(publicDir, { recursive: true });
  try {
    renameSync(stagedOutput, outputDir);
  } catch {
    cpSync(stagedOutput, outputDir, { recursive: true }); // the cache folder sits on another disk
  }
  rmSync(stagingDir, { recursive: true, force: true });
} else {
  writeFileSync(stampFile, `${stamp}\n`);
}

const seconds = ((performance.now() - started) / 1000).toFixed(1);
const what = isFullRun ? `${pictures.length} pictures, ${written.length} files` : `restored ${written.length} of ${outputCount} files`;
console.log(`assets: ${what}, ${(bytes / 1e6).toFixed(1)} MB in ${seconds} s (${threads} threads)`);
