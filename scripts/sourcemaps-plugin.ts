import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps go: a sibling of its output folder ("dist" → "dist-sourcemaps"). */
export function sourcemapsDirOf(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;
}

/**
 * The output folder is what the phone app ships, so the source maps (written
 * `hidden`, without a reference in the scripts) are moved out of it into
 * `sourcemapsDirOf(outDir)`, keeping their paths, for crash symbolication.
 */
export function sourcemapsOutsidePlugin(): Plugin {
  let outDir = '';
  return {
    name: 'marrow-spire-sourcemaps-outside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      // Maps of an earlier build would not match this one's scripts.
      rmSync(sourcemapsDirOf(outDir), { recursive: true, force: true });
    },
    closeBundle() {
      moveSourcemaps(outDir, sourcemapsDirOf(outDir));
    },
  };
}

/** Moves every `.map` file under `fromDir` to the same relative path under `toDir`. */
function moveSourcemaps(fromDir: string, toDir: string): void {
  let entries: string[];
  try {
    entries = readdirSync(fromDir, { recursive: true, encoding: 'utf8' });
  } catch {
    return; // no output (a failed build)
  }
  for (const relative of entries) {
    if (!relative.endsWith('.map')) continue;
    const target = join(toDir, relative);
    mkdirSync(dirname(target), { recursive: true });
    renameSync(join(fromDir, relative), target);
  }
}
