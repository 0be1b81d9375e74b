/*
 * Checks that `resolveSimulatedDevice` takes the query first, then the kept value, then Android at
 * level 34. Storage is passed in as a plain object, and each case builds its own, so nothing kept
 * leaks between cases. Cases that resolve twice on one storage imitate successive pages of a tab,
 * so their call order matters.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_STORAGE_KEY, resolveSimulatedDevice } from './profile';

function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    map,
  };
}

describe('resolveSimulatedDevice', () => {
  // A level needs one to three digits and a value above zero: `-5`, `19.5` and `abc` fail the
  // pattern, `0` passes it but is not positive, so all give 34. `?level=19` names no device, so
  // its level is ignored.
  it.each([
    ['', { kind: 'android', level: 34 }],
    ['?device=ios', { kind: 'ios' }],
    ['?device=ios&level=19', { kind: 'ios' }],
    ['?device=android', { kind: 'android', level: 34 }],
    ['?device=android&level=19', { kind: 'android', level: 19 }],
    ['?level=19', { kind: 'android', level: 34 }],
    ['?device=android&level=0', { kind: 'android', level: 34 }],
    ['?device=android&level=-5', { kind: 'android', level: 34 }],
    ['?device=android&level=19.5', { kind: 'android', level: 34 }],
    ['?device=android&level=abc', { kind: 'android', level: 34 }],
    ['?device=windows', { kind: 'android', level: 34 }],
  ])('reads %j as %j', (search, expected) => {
    expect(resolveSimulatedDevice(search, memoryStorage())).toEqual(expected);
  });

  it('keeps the chosen device for a later page of the tab without a query', () => {
    const storage = memoryStorage();
    resolveSimulatedDevice('?device=android&level=19', storage);
    expect(resolveSimulatedDevice('', storage)).toEqual({ kind: 'android', level: 19 });
  });

  it('lets a new query replace what the tab kept', () => {
    const storage = memoryStorage();
    resolveSimulatedDevice('?device=ios', storage);
    expect(resolveSimulatedDevice('?device=android&level=21', storage)).toEqual({
      kind: 'android',
      level: 21,
    });
    expect(resolveSimulatedDevice('', storage)).toEqual({ kind: 'android', level: 21 });
  });

  // `not json` makes the parser throw and `null` fails the object check; the other two parse as
  // objects but carry no known kind.
  it.each(['not json', '{"kind":"symbian"}', 'null', '[]'])('falls back to the default for a kept value %j it cannot read', (stored) => {
    const storage = memoryStorage({ [DEVICE_STORAGE_KEY]: stored });
    expect(resolveSimulatedDevice('', storage)).toEqual({ kind: 'android', level: 34 });
  });

  it('still honours the query when storage throws', () => {
    const throwing = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    };
    expect(resolveSimulatedDevice('?device=ios', throwing)).toEqual({ kind: 'ios' });
    // The failed write kept nothing of the ios choice, and the read throws too, which leaves the
    // default.
    expect(resolveSimulatedDevice('', throwing)).toEqual({ kind: 'android', level: 34 });
  });
});
