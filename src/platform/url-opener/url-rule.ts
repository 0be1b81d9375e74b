const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Whether the address is one the app may hand to a browser. */
export function isWebUrl(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function refusedUrlError(url: string): Error {
  return new Error(`Only http and https addresses can be opened: ${url}`);
}
