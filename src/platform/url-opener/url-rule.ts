import type { MailHandOff, UrlOpener } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Whether the address is a web page the app may hand to a browser. */
function isWebUrl(url: string): boolean {
  return WEB_SCHEMES.has(schemeOf(url) ?? '');
}

/** Whether the address is a mail address the app may hand to the mail app. */
function isMailUrl(url: string): boolean {
  return schemeOf(url) === 'mailto:';
}

/**
 * The address rule of every platform: a web page goes to `openWebPage`, a
 * mail address to `mail`, and any other address is refused.
 */
export function ruledUrlOpener(openWebPage: (url: string) => Promise<unknown> | void, mail: MailHandOff): UrlOpener {
  return {
    canOpen: async (url) => isWebUrl(url) || isMailUrl(url),
    async open(url) {
      if (isWebUrl(url)) await openWebPage(url);
      else if (isMailUrl(url)) mail.assign(url);
      else throw new Error(`Only http, https and mailto addresses can be opened: ${url}`);
    },
  };
}
