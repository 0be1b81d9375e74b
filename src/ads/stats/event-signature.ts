const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) of `message` under `key`, through Web Crypto. */
export async function hmacSha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message));
}

/** Base64url (RFC 4648, URL-safe alphabet) with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The event-report signature the endpoint checks: HMAC-SHA1 of the UTF-8
 * message keyed by the UTF-8 app code, base64url without "=", percent-encoded
 * as a URI component, lower-cased. 27 characters of [a-z0-9_-].
 */
export async function eventSignature(appCode: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(appCode), utf8.encode(message));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
