import { atom, createStore, type Atom } from 'jotai';
import { Provider, useAtomValue } from 'jotai/react';
import { createElement, type ReactNode } from 'react';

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
