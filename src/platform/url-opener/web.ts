import type { MailHandOff, UrlOpener } from './types';
import { isMailUrl, isWebUrl, refusedUrlError } from './url-rule';

export function createWebUrlOpener(win: Pick<Window, 'open'> & { readonly location: MailHandOff } = window): UrlOpener {
  return {
    canOpen: async (url) => isWebUrl(url) || isMailUrl(url),
    async open(url) {
      if (isWebUrl(url)) win.open(url, '_blank', 'noopener,noreferrer');
      else if (isMailUrl(url)) win.location.assign(url);
      else throw refusedUrlError(url);
    },
  } satisfies UrlOpener;
}
