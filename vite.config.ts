import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { deferStylesheetPlugin, localPeersCspPlugin, splashPlugin } from './scripts/splash-plugin';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    splashPlugin(
      new URL('./src/config/generated/data.json', import.meta.url),
      new URL('./src/config/asset-variants.json', import.meta.url),
    ),
    deferStylesheetPlugin(),
    // Settings from .env files and from the environment, as the app sees them.
    localPeersCspPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
  ],
  resolve: {
    alias: [{ find: /^@\//, replacement: `${src}/` }],
  },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // A guard against hangs, not a wait (tests wait on the event itself): a whole screen in
    // jsdom takes a second or two of CPU, and many times that on a loaded machine.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
}));
