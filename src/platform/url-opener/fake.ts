import type { UrlOpener } from './types';
import { createWebUrlOpener } from './web';

/** Applies the real address rule and records what was opened (web pages and mail addresses, in order), for unit tests. */
export function createFakeUrlOpener(): UrlOpener & { readonly opened: string[] } {
  const opened: string[] = [];
  const record = (url: string | URL | undefined) => {
    opened.push(String(url));
    return null;
  };
  const opener = createWebUrlOpener({ open: record, location: { assign: record } });
  return { ...opener, opened };
}
