let attached: Promise<void> | null = null;

/**
 * Turns the build's preloaded stylesheets into applied ones and resolves when
 * they have loaded (or failed: the app then draws with what it has). In
 * development Vite injects the styles itself and there is nothing to do.
 */
export function attachDeferredStylesheets(doc: Document = document): Promise<void> {
  attached ??= Promise.all(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"][data-app-stylesheet]')].map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = preload.href;
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.onload = () => resolve();
          sheet.onerror = () => resolve();
          doc.head.appendChild(sheet);
        }),
    ),
  ).then(() => undefined);
  return attached;
}
