/*
 * Checks that the app key is masked in each form that a log line may quote it in, and that near
 * misses stay as they were. Each case compares the whole text, so damage to what surrounds the key
 * fails too.
 */
import { describe, expect, it } from 'vitest';
import { withAppKeyMasked } from './stats-address';

const KEY = '3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6f';
const percentAll = (text: string) => Array.from(text, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`).join('');

describe('withAppKeyMasked', () => {
  it.each([
    ['as it is', `a=${KEY}&l=1`, 'a=3f2a****&l=1'],
    ['in upper case', `echo ${KEY.toUpperCase()}`, 'echo 3f2a****'],
    ['in mixed case', `echo ${KEY.slice(0, 10).toUpperCase()}${KEY.slice(10)}`, 'echo 3f2a****'],
    ['with its hyphens percent-encoded', `a=${KEY.replaceAll('-', '%2d')}`, 'a=3f2a****'],
    ['wholly percent-encoded', `a=${percentAll(KEY)}`, 'a=3f2a****'],
    ['wholly percent-encoded in lower-case hex', `a=${percentAll(KEY).toLowerCase()}`, 'a=3f2a****'],
    ['twice', `${KEY}/${KEY.toUpperCase()}`, '3f2a****/3f2a****'],
  ])('masks the key %s', (_name, text, masked) => {
    expect(withAppKeyMasked(text, KEY)).toBe(masked);
  });

  it.each([
    ['another key', 'a=3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6e'],
    ['the key cut short', `a=${KEY.slice(0, -1)}`],
    ['a text without it', 'Ping url -> https://stats.example.test/v3/ping/'],
  ])('leaves %s alone', (_name, text) => {
    expect(withAppKeyMasked(text, KEY)).toBe(text);
  });

  it('reads a key\u2019s own characters literally, not as a pattern', () => {
    // A dot in the key must match only a dot, so `axb.c-key` stays. The key has nine characters,
    // and a third of that is three, so the mask keeps `a.b` instead of four characters.
    expect(withAppKeyMasked('a.b.c-key axb.c-key', 'a.b.c-key')).toBe('a.b**** axb.c-key');
  });
});
