const WEB_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Whether the address is a web page the app may hand to a browser. */
export function isWebUrl(url: string): boolean {
  return WEB_SCHEMES.has(schemeOf(url) ?? '');
}

/** Whether the address is a mail address the app may hand to the mail app. */
export function isMailUrl(url: string): boolean {
  return schemeOf(url) === 'mailto:';
}

export function refusedUrlError(url: string): Error {
  return new Error(`Only http, https and mailto addresses can be opened: ${url}`);
}
