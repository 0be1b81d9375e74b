import type { Plugin } from 'vite';

/**
 * The app's stylesheet does not hold up the first paint: the static start
 * screen carries its own styles, and the app attaches the preloaded sheet
 * itself before it draws (see `attachDeferredStylesheets`).
 */
export function deferStylesheetPlugin(): Plugin {
  return {
    name: 'marrow-spire-defer-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g,
          '<link rel="preload" as="style" crossorigin href="$1" data-app-stylesheet>',
        );
      },
    },
  };
}
