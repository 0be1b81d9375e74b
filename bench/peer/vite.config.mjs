// The peer pages: Gallery 2 as a plain static page with the PhotoSwipe 5
// viewer (index.html) and without any script (grid.html). Same Vite and
// target as the app; the pictures are the app's own files.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { galleryPlugin } from './gallery-plugin.mjs';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig({
  root: here('.'),
  publicDir: false,
  plugins: [galleryPlugin()],
  build: {
    target: 'es2022',
    rollupOptions: { input: { index: here('index.html'), grid: here('grid.html') } },
  },
  logLevel: 'warn',
});
