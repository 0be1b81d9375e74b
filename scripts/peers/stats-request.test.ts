import { describe, expect, it } from 'vitest';
import { checkStatsRequest, expectedSignature } from './stats-request';

const credentials = { appKey: '3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6f', appCode: 'a1b2c3d4' };
const pairs = (query: string) => [...new URLSearchParams(query).entries()];

describe('expectedSignature', () => {
  it('is the lower-cased, unpadded base64url HMAC-SHA1 keyed by the app code', () => {
    expect(expectedSignature('a1b2c3d4', `${credentials.appKey}:1718000000131:admob:i`)).toBe('k-e5dbpcz3_f_ds6hd6bxsaqtdy');
  });
});

describe('checkStatsRequest', () => {
  const key = credentials.appKey;
  const goodEvent = `_v=3&a=${key}&n=admob&e=i&t=1718000000131&_s=k-e5dbpcz3_f_ds6hd6bxsaqtdy`;

  it.each([
    ['ping', `_v=3&a=${key}&l=1&f=0&_cb=1718000000123`],
    ['event', goodEvent],
  ] as const)('accepts a well-formed %s', (kind, query) => {
    expect(checkStatsRequest(kind, pairs(query), credentials)).toEqual([]);
  });

  it.each([
    ['ping', `_v=3&a=${key}&f=0&l=1&_cb=1718000000123`, /query keys/],
    ['ping', `_v=3&a=${key}&l=1&f=0`, /query keys/],
    ['ping', `_v=3&a=${key}&l=1&f=0&_cb=1718000000123.5`, /"_cb"/],
    ['ping', `_v=3&a=${key}&l=true&f=0&_cb=1718000000123`, /"l"/],
    ['ping', `_v=2&a=${key}&l=1&f=0&_cb=1718000000123`, /"_v"/],
    ['ping', `_v=3&a=00000000-0000-0000-0000-000000000000&l=1&f=0&_cb=1718000000123`, /"a" is not the app key/],
    ['event', goodEvent.replace('_s=k-e5', '_s=K-e5'), /"_s"/],
    ['event', goodEvent.replace('t=1718000000131', 't=1718000000132'), /"_s"/],
    ['event', goodEvent.replace('e=i', 'e=c'), /"_s"/],
  ] as const)('rejects the %s %s', (kind, query, problem) => {
    const problems = checkStatsRequest(kind, pairs(query), credentials);
    expect(problems.join('\n')).toMatch(problem);
    expect(problems.join('\n')).not.toContain('00000000-0000');
  });
});
