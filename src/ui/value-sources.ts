import { atom, createStore, type Atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { Provider, useAtom, useAtomValue, useStore } from 'jotai/react';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { createElement, useCallback, type ReactNode } from 'react';

/**
 * Value sources: values computed on first read and kept, shared by every view.
 * The only module that touches jotai.
 */
export interface ValueSource<T> {
  readonly atom: Atom<T>;
}

export function valueSource<T>(create: () => T): ValueSource<T> {
  let made = false;
  let value: T;
  return {
    atom: atom(() => {
      if (!made) {
        value = create();
        made = true;
      }
      return value;
    }),
  };
}

export type ValueStore = ReturnType<typeof createStore>;

export const rootValueStore: ValueStore = createStore();

/** A container of its own, apart from the app's (tests read sources in one each). */
export function createValueStore(): ValueStore {
  return createStore();
}

export function readValue<T>(source: ValueSource<T>, store: ValueStore = rootValueStore): T {
  return store.get(source.atom);
}

export function useValue<T>(source: ValueSource<T>): T {
  return useAtomValue(source.atom);
}

/** The app-wide container of value sources. */
export function ValueSourceRoot({ children, store = rootValueStore }: { children: ReactNode; store?: ValueStore }) {
  return createElement(Provider, { store }, children);
}

/** Where an asynchronous value stands: still loading, or settled with data or an error. */
export type AsyncResult<T> =
  { readonly state: 'loading' } | { readonly state: 'hasData'; readonly data: T } | { readonly state: 'hasError'; readonly error: unknown };

interface AsyncEntry<T> {
  readonly value: WritableAtom<Promise<T>, [], void>;
  readonly result: Atom<AsyncResult<T>>;
}

const LOADING = Object.freeze({ state: 'loading' as const });

function asyncEntry<T>(load: () => Promise<T>): AsyncEntry<T> {
  const value = atomWithRefresh(() => load());
  // A refresh drops the settled result, so watchers see the load again.
  const unwrapped = unwrap(value, () => LOADING);
  const result = atom((get): AsyncResult<T> => {
    try {
      const data = get(unwrapped);
      return data === LOADING ? LOADING : { state: 'hasData', data: data as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  return { value, result };
}

/**
 * A family of asynchronous values, one entry per key. An entry loads when it is
 * first read or watched, keeps its value or failure for the run, and loads again
 * when it is refreshed.
 */
export class KeyedAsyncSource<K, T> {
  // Entries are never dropped: a page opened again finds its value.
  private readonly entries = new Map<K, AsyncEntry<T>>();

  constructor(private readonly load: (key: K) => Promise<T>) {}

  /** @internal The entry's atoms, made on first use. */
  entry(key: K): AsyncEntry<T> {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = asyncEntry(() => this.load(key));
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** The entry's value, loading it on first use. */
  read(key: K, store: ValueStore = rootValueStore): Promise<T> {
    const { value, result } = this.entry(key);
    // Through the result first, so that it has heard of the settling by the time the caller has.
    store.get(result);
    return store.get(value);
  }

  /** Where the entry stands now; the first look starts its load. */
  peek(key: K, store: ValueStore = rootValueStore): AsyncResult<T> {
    return store.get(this.entry(key).result);
  }

  /** Calls `listener` whenever the entry's result changes; returns the unsubscribe. */
  subscribe(key: K, listener: (result: AsyncResult<T>) => void, store: ValueStore = rootValueStore): () => void {
    const { result } = this.entry(key);
    return store.sub(result, () => listener(store.get(result)));
  }

  /** Drops the entry's value or failure and loads it again. */
  refresh(key: K, store: ValueStore = rootValueStore): void {
    store.set(this.entry(key).value);
  }
}

export function keyedAsyncSource<K, T>(load: (key: K) => Promise<T>): KeyedAsyncSource<K, T> {
  return new KeyedAsyncSource(load);
}

/** Watches one entry: the view renders again when it settles or is refreshed. */
export function useAsyncResult<K, T>(source: KeyedAsyncSource<K, T>, key: K): AsyncResult<T> {
  return useAtomValue(source.entry(key).result);
}

/** The refresh of a source's entries in the store the view is in. */
export function useAsyncRefresh<K, T>(source: KeyedAsyncSource<K, T>): (key: K) => void {
  const store = useStore();
  return useCallback((key: K) => source.refresh(key, store), [source, store]);
}

/**
 * A family of plain values that views write, one entry per key. An entry is
 * made with `initial` on first use and kept for the run; every view watching
 * it renders again when a new value is written.
 */
export class KeyedValueSource<K, V> {
  private readonly entries = new Map<K, PrimitiveAtom<V>>();

  constructor(private readonly initial: (key: K) => V) {}

  /** Whether the entry has been made. */
  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** @internal The entry's atom, made on first use. */
  entry(key: K): PrimitiveAtom<V> {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = atom(this.initial(key));
      this.entries.set(key, entry);
    }
    return entry;
  }

  read(key: K, store: ValueStore = rootValueStore): V {
    return store.get(this.entry(key));
  }

  write(key: K, value: V, store: ValueStore = rootValueStore): void {
    store.set(this.entry(key), value);
  }
}

export function keyedValueSource<K, V>(initial: (key: K) => V): KeyedValueSource<K, V> {
  return new KeyedValueSource(initial);
}

/** Watches one entry and gives its writer. */
export function useKeyedValue<K, V>(source: KeyedValueSource<K, V>, key: K): readonly [V, (value: V) => void] {
  return useAtom(source.entry(key));
}
