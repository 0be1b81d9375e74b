/*
 * Checks how typed values are read from and written to text, using the in-memory store. Reading is
 * strict: text that is not in the expected form gives null, not a guess or an error.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from './fake';

describe('typed preference values', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    ['', null],
  ])('reads the stored text %j as the truth value %j', async (text, expected) => {
    const store = createMemoryPreferences({ key: text });
    expect(await store.getBool('key')).toBe(expected);
  });

  // "1e3" and " 42" are refused although `Number` would accept them. 9007199254740993 is 2^53 + 1,
  // which a double cannot hold, so it gives null and not a neighbouring value.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['4.5', null],
    ['1e3', null],
    [' 42', null],
    ['', null],
    ['9007199254740993', null],
  ])('reads the stored text %j as the integer %j', async (text, expected) => {
    const store = createMemoryPreferences({ key: text });
    expect(await store.getInt('key')).toBe(expected);
  });

  it('gives null for a key that holds nothing', async () => {
    const store = createMemoryPreferences();
    expect(await store.getBool('missing')).toBeNull();
    expect(await store.getInt('missing')).toBeNull();
  });

  it('writes values that read back the same', async () => {
    const store = createMemoryPreferences();
    await store.setBool('flag', false);
    await store.setInt('count', -12);
    // Looks at the raw text too, since a round trip alone would also pass with another spelling.
    expect(store.values).toEqual(
      new Map([
        ['flag', 'false'],
        ['count', '-12'],
      ]),
    );
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getInt('count')).toBe(-12);
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses to store %s as an integer', async (value) => {
    const store = createMemoryPreferences();
    await expect(store.setInt('count', value)).rejects.toThrow(RangeError);
    // The refusal must come before the write, leaving the store empty.
    expect(store.values.size).toBe(0);
  });
});
