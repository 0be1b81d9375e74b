import { Browser } from '@capacitor/browser';
import type { UrlOpener } from './types';
import { isWebUrl, refusedUrlError } from './url-rule';

export function createNativeUrlOpener(): UrlOpener {
  return {
    canOpen: async (url) => isWebUrl(url),
    async open(url) {
      if (!isWebUrl(url)) throw refusedUrlError(url);
      await Browser.open({ url });
    },
  } satisfies UrlOpener;
}
