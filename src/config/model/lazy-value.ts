/**
 * A value built on its first read and shared by every later read (the same
 * object, not a copy). A builder that reads itself again, directly or through
 * other values, is a cycle and throws instead of recursing without end.
 */
export function lazyValue<T>(build: () => T): () => T {
  let state: 'empty' | 'building' | 'built' = 'empty';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error('Generated value read while it is being built (cycle)');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'empty';
      throw error;
    }
    state = 'built';
    return value;
  };
}

/**
 * One lazy value per key (such as the target platform): each is built on the
 * first read with its key and shared by every later read with that key.
 */
export function lazyValuePerKey<K, T>(build: (key: K) => T): (key: K) => T {
  const values = new Map<K, () => T>();
  return (key) => {
    let value = values.get(key);
    if (!value) {
      value = lazyValue(() => build(key));
      values.set(key, value);
    }
    return value();
  };
}
