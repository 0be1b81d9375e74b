import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { firebaseAnalyticsCspPlugin, localPeersCspPlugin, shopCspPlugin } from './scripts/csp-plugin.ts';
import { compileHintsPlugin } from './scripts/compile-hints-plugin.ts';
import { deferStylesheetPlugin } from './scripts/defer-stylesheet-plugin.ts';
import { shopConfigAliases, shopDomainOf, storefrontCataloguePlugin } from './scripts/shop-build.ts';
import { splashPlugin } from './scripts/splash-plugin.ts';
import { sourcemapsOutsidePlugin } from './scripts/sourcemaps-plugin.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

/** Settings from .env files and from the environment, as the app sees them. */
const appEnv = (mode: string) => ({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    splashPlugin(
      new URL('./src/config/generated/data.json', import.meta.url),
      new URL('./src/config/asset-variants.json', import.meta.url),
    ),
    deferStylesheetPlugin(),
    localPeersCspPlugin(appEnv(mode)),
    firebaseAnalyticsCspPlugin(appEnv(mode)),
    shopCspPlugin(shopDomainOf(mode, appEnv(mode))),
    storefrontCataloguePlugin(),
    compileHintsPlugin((moduleId) => /\/src\/shell\/startup\/start-(up\.ts|app\.tsx)$/.test(moduleId)),
    sourcemapsOutsidePlugin(),
  ],
  resolve: {
    // `--mode shop` swaps in the shop configuration (scripts/shop-build.ts).
    alias: [...shopConfigAliases(mode), { find: /^@\//, replacement: `${src}/` }],
  },
  build: {
    target: 'es2022',
    // Maps for crash symbolication, kept out of the shipped folder (see the plugin).
    sourcemap: 'hidden',
    // The entry chunk is the start-up path (React, MUI, the shell); its size is
    // watched against the initial-JS budget of `npm run bench`, not here.
    chunkSizeWarningLimit: 700,
    // Module preload links for the dependencies of every dynamic import cost
    // the start-up more main-thread time (one DOM insertion each, for a dozen
    // platform chunks) than the fetches they start early save on a local host.
    modulePreload: false,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // A guard against hangs, not a wait (tests wait on the event itself): a whole screen in
    // jsdom takes a second or two of CPU, and many times that on a loaded machine.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
}));
