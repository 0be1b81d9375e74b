import type { UrlOpener } from './types';
import { isWebUrl, refusedUrlError } from './url-rule';

export function createWebUrlOpener(win: Pick<Window, 'open'> = window): UrlOpener {
  return {
    canOpen: async (url) => isWebUrl(url),
    async open(url) {
      if (!isWebUrl(url)) throw refusedUrlError(url);
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  } satisfies UrlOpener;
}
