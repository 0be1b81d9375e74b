// What a build's index.html makes the browser load before any lazy import:
// the entry scripts, the modulepreloads, and every chunk those import
// statically (Vite lists them as modulepreloads; following the imports too
// catches one it did not list). Sizes are gzip at zlib's default level, what a
// gzipping host sends.

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const ATTRIBUTE = (name) => new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i');

function attribute(tag, name) {
  const match = ATTRIBUTE(name).exec(tag);
  return match ? (match[2] ?? match[3] ?? match[4]) : null;
}

/** Script and modulepreload addresses in an index.html, in document order. */
export function eagerScriptUrls(html) {
  const urls = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const url = isScript ? attribute(tag, 'src') : attribute(tag, 'href');
    if (!url) continue;
    const rel = isScript ? null : attribute(tag, 'rel')?.toLowerCase();
    if (isScript || rel === 'modulepreload') urls.push({ url, via: isScript ? 'script' : 'modulepreload' });
  }
  return urls;
}

/** Relative specifiers a chunk imports statically (`import … from"./x.js"`, `import"./x.js"`), not `import()`. */
export function staticImports(code) {
  const found = new Set();
  for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) found.add(match[1]);
  return [...found];
}

function gzipBytes(buffer) {
  return gzipSync(buffer).length;
}

/**
 * The eager JavaScript of a build: `{ files: [{ path, via, bytes, gzipBytes }], totalBytes, totalGzipBytes }`.
 * Paths are relative to outDir, like the URLs of the page.
 */
export function eagerJavaScript(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Map();
  const queue = eagerScriptUrls(html).map(({ url, via }) => ({ path: posix.normalize(url.replace(/^\//, '')), via }));
  while (queue.length > 0) {
    const { path, via } = queue.shift();
    if (files.has(path) || /^[a-z]+:/i.test(path)) continue;
    const full = join(outDir, path);
    if (!existsSync(full)) {
      files.set(path, { path, via, bytes: 0, gzipBytes: 0, isMissing: true });
      continue;
    }
    const buffer = readFileSync(full);
    files.set(path, { path, via, bytes: buffer.length, gzipBytes: gzipBytes(buffer) });
    for (const specifier of staticImports(buffer.toString('utf8'))) {
      queue.push({ path: posix.join(dirname(path), specifier), via: `static import of ${path}` });
    }
  }
  const list = [...files.values()];
  return {
    files: list,
    totalBytes: list.reduce((sum, file) => sum + file.bytes, 0),
    totalGzipBytes: list.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/** Every JavaScript file of a build with its gzip size, largest first (for the report's detail). */
export function allJavaScript(outDir) {
  return readdirSync(outDir, { recursive: true })
    .map((path) => String(path).split('\\').join('/'))
    .filter((path) => path.endsWith('.js'))
    .map((path) => {
      const buffer = readFileSync(join(outDir, path));
      return { path, bytes: buffer.length, gzipBytes: gzipBytes(buffer) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
