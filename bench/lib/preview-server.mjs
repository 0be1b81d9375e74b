// Serves a build with `vite preview` on 127.0.0.1, as the browser tests do.
// Preview gzips text responses, like any production host would.

import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { APP_OUT_DIR, BASELINE_DIR, BASELINE_OUT_DIR, PEER_DIR, PEER_OUT_DIR, ROOT, VITE_CLI } from './paths.mjs';

const HOST = '127.0.0.1';

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForUrl(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited early (code ${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Starts `vite preview` for a build. Resolves to `{ url, stop }` once it answers.
 * `root`/`config` select the project whose preview settings apply.
 */
export async function startPreview({ outDir, root = ROOT, config } = {}) {
  const port = await freePort();
  const args = [VITE_CLI, 'preview'];
  if (root !== ROOT) args.push(root);
  if (config) args.push('--config', config);
  args.push('--outDir', outDir, '--host', HOST, '--port', String(port), '--strictPort', '--bypass-lock');
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const url = `http://${HOST}:${port}/`;
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  try {
    await waitForUrl(url, child, 30_000);
  } catch (error) {
    await stop();
    throw new Error(`${error.message}\n${stderr.trim()}`, { cause: error });
  }
  return { url, stop };
}

export const startAppPreview = () => startPreview({ outDir: APP_OUT_DIR });

export const startBaselinePreview = () =>
  startPreview({ outDir: BASELINE_OUT_DIR, root: BASELINE_DIR, config: join(BASELINE_DIR, 'vite.config.mjs') });

export const startPeerPreview = () => startPreview({ outDir: PEER_OUT_DIR, root: PEER_DIR, config: join(PEER_DIR, 'vite.config.mjs') });
