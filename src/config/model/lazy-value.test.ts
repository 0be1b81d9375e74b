/*
 * Checks that lazy values, single or per key, build once on demand, fail on cycles and recover
 * from a failed build.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyValue, lazyValuePerKey } from './lazy-value';

describe('lazyValue', () => {
  it('builds on first read only and then yields the same object', () => {
    const build = vi.fn(() => ({}));
    const value = lazyValue(build);
    expect(build).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reports a cycle instead of recursing', () => {
    // Naming b before its declaration works because the builder doesn't run until a is read. Then
    // a starts building and reads b, which reads a again while it is still being built, and that
    // throws.
    const a: () => number = lazyValue(() => b() + 1);
    const b: () => number = lazyValue(() => a() + 1);
    expect(() => a()).toThrow(/cycle/);
  });

  it('builds again after a failed build', () => {
    let calls = 0;
    const value = lazyValue(() => {
      calls += 1;
      if (calls === 1) throw new Error('first');
      return calls;
    });
    // The failed build puts the value back to empty, so the next read runs the builder a second
    // time and gets 2.
    expect(() => value()).toThrow('first');
    expect(value()).toBe(2);
  });
});

describe('lazyValuePerKey', () => {
  it('builds each key on its first read only and shares it, apart from the other keys', () => {
    const build = vi.fn((key: string) => ({ key }));
    const value = lazyValuePerKey(build);
    expect(value('a')).toBe(value('a'));
    expect(value('b')).not.toBe(value('a'));
    expect(value('b').key).toBe('b');
    // Five reads over two keys lead to just two builds.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('reports a cycle through the same key', () => {
    // The key's lazy value is stored before its build runs, so the inner read finds the one
    // already being built.
    const value: (key: string) => number = lazyValuePerKey((key) => value(key) + 1);
    expect(() => value('a')).toThrow(/cycle/);
  });
});
