import { Browser } from '@capacitor/browser';
import type { MailHandOff, UrlOpener } from './types';
import { isMailUrl, isWebUrl, refusedUrlError } from './url-rule';

export function createNativeUrlOpener(location: MailHandOff = window.location): UrlOpener {
  return {
    canOpen: async (url) => isWebUrl(url) || isMailUrl(url),
    async open(url) {
      if (isWebUrl(url)) await Browser.open({ url });
      // Capacitor hands a navigation outside the app to the system, which opens the mail app.
      else if (isMailUrl(url)) location.assign(url);
      else throw refusedUrlError(url);
    },
  } satisfies UrlOpener;
}
