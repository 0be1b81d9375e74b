// What the statistics endpoint checks in a request: the query keys in their
// order, their values' forms, the app key, and an event report's signature.

import { createHmac } from 'node:crypto';

export type StatsRequestKind = 'ping' | 'event';

export const STATS_QUERY_KEYS: Readonly<Record<StatsRequestKind, readonly string[]>> = {
  ping: ['_v', 'a', 'l', 'f', '_cb'],
  event: ['_v', 'a', 'n', 'e', 't', '_s'],
};

export interface StatsCredentials {
  readonly appKey: string;
  readonly appCode: string;
}

/** The signature an event report must carry, in the lower-cased form the endpoint compares. */
export function expectedSignature(appCode: string, message: string): string {
  // Node's base64url has no "=" padding.
  const digest = createHmac('sha1', Buffer.from(appCode, 'utf8')).update(message, 'utf8').digest('base64url');
  return encodeURIComponent(digest).toLowerCase();
}

const WHOLE_MS = /^\d{13}$/;
const FLAG = /^[01]$/;

/** Every problem of the request, in reading order; empty when it is well formed. */
export function checkStatsRequest(
  kind: StatsRequestKind,
  query: readonly (readonly [string, string])[],
  credentials: StatsCredentials,
): string[] {
  const problems: string[] = [];
  const keys = query.map(([key]) => key);
  const expected = STATS_QUERY_KEYS[kind];
  if (keys.join('&') !== expected.join('&')) {
    problems.push(`query keys are ${JSON.stringify(keys)}, expected ${JSON.stringify(expected)}`);
  }
  const value = (key: string) => query.find(([k]) => k === key)?.[1];
  if (value('_v') !== '3') problems.push(`"_v" is ${JSON.stringify(value('_v'))}, expected "3"`);
  // Never echo a wrong key: in a real deployment it would be someone's secret.
  if (value('a') !== credentials.appKey) problems.push('"a" is not the app key');

  if (kind === 'ping') {
    for (const key of ['l', 'f']) {
      if (!FLAG.test(value(key) ?? '')) problems.push(`"${key}" is ${JSON.stringify(value(key))}, expected "0" or "1"`);
    }
    if (!WHOLE_MS.test(value('_cb') ?? '')) problems.push(`"_cb" is ${JSON.stringify(value('_cb'))}, expected whole milliseconds`);
    return problems;
  }

  const [t, n, e, s] = ['t', 'n', 'e', '_s'].map(value);
  if (!WHOLE_MS.test(t ?? '')) problems.push(`"t" is ${JSON.stringify(t)}, expected whole milliseconds`);
  if (!n) problems.push('"n" (network) is missing or empty');
  if (!e) problems.push('"e" (event kind) is missing or empty');
  const signature = expectedSignature(credentials.appCode, `${credentials.appKey}:${t}:${n}:${e}`);
  if (s !== signature) problems.push(`"_s" is ${JSON.stringify(s)}, which does not sign "<app key>:${t}:${n}:${e}"`);
  return problems;
}
