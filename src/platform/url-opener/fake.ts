import type { UrlOpener } from './types';
import { createWebUrlOpener } from './web';

/** Applies the real address rule and records what was opened, for unit tests. */
export function createFakeUrlOpener(): UrlOpener & { readonly opened: string[] } {
  const opened: string[] = [];
  const opener = createWebUrlOpener({
    open: (url) => {
      opened.push(String(url));
      return null;
    },
  });
  return { ...opener, opened };
}
