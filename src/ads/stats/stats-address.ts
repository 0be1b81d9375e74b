export type QueryPairs = readonly (readonly [key: string, value: string])[];

/**
 * A request address on the statistics endpoint: the scheme, host and port of
 * `baseUrl` (any path in it is ignored), then `path`, then the pairs in the
 * given order, query-encoded.
 */
export function statsAddress(baseUrl: string, path: string, query: QueryPairs): string {
  const url = new URL(path, new URL(baseUrl).origin);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.href;
}

/** How the app key shows in the log: its first few characters and a fixed run of "*". */
export function maskedAppKey(appKey: string): string {
  return `${appKey.slice(0, Math.min(4, Math.floor(appKey.length / 3)))}****`;
}

/** `text` with every occurrence of the app key masked: in any letter case, and wholly or partly percent-encoded. */
export function withAppKeyMasked(text: string, appKey: string): string {
  if (appKey === '') return text;
  const mask = maskedAppKey(appKey);
  return text.replace(appKeyPattern(appKey), () => mask);
}

const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|/-]/g;

/** Matches the key with each character as itself or percent-encoded (as UTF-8), whatever the case. */
function appKeyPattern(appKey: string): RegExp {
  const characters = Array.from(appKey, (character) => {
    const forms = [character, percentEncoded(character)];
    return `(?:${forms.map((form) => form.replace(REGEXP_SYNTAX, '\\$&')).join('|')})`;
  });
  return new RegExp(characters.join(''), 'gi');
}

/** Every byte of the character's UTF-8 form as %XX, letters and digits included. */
function percentEncoded(character: string): string {
  return Array.from(new TextEncoder().encode(character), (byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
}
