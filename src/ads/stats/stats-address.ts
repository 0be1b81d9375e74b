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

/** `text` with every occurrence of the app key (plain or percent-encoded) masked. */
export function withAppKeyMasked(text: string, appKey: string): string {
  if (appKey === '') return text;
  const mask = maskedAppKey(appKey);
  const encoded = encodeURIComponent(appKey);
  let out = text.split(appKey).join(mask);
  if (encoded !== appKey) out = out.split(encoded).join(mask);
  return out;
}
