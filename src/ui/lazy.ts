import { createElement, lazy, useState, type ComponentType } from 'react';

/** A module fetched on first use, such as a chunk kept out of the start-up bundle. */
export interface LazyModule<M> {
  /** The module once it has arrived; null until then. */
  readonly loaded: M | null;
  /**
   * Fetches the module once and settles when it is here. A failed load is forgotten, so the
   * next call tries again.
   */
  load(): Promise<M>;
  /** A hint: when it fails, the next `load` tries again and meets the failure. */
  prefetch(): void;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  const load = () =>
    (pending ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return {
    get loaded() {
      return loaded;
    },
    load,
    prefetch: () => void load().catch(() => undefined),
  };
}

/**
 * A component loaded on first use, with `preload` to fetch it ahead of time
 * (when the app is idle). Once its code has arrived it renders directly:
 * `React.lazy` alone would suspend on every first render, and React holds a
 * revealed fallback back by up to 300 ms. A failed load (offline, a chunk gone
 * after a deploy) is forgotten, so the next mount or preload tries again.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { Component: ComponentType<P>; preload: () => Promise<unknown>; prefetch: () => void } {
  const chunk = lazyModule(load);
  // React.lazy keeps its rejection for good: later mounts get a fresh one.
  const suspending = (): ComponentType<P> =>
    lazy(() =>
      chunk.load().catch((error: unknown) => {
        Lazy = suspending();
        throw error;
      }),
    );
  let Lazy = suspending();
  function Component(props: P) {
    // Decided once per mount: switching element types later would remount the subtree.
    const [type] = useState<ComponentType<P>>(() => chunk.loaded?.default ?? Lazy);
    return createElement(type, props);
  }
  return { Component, preload: chunk.load, prefetch: chunk.prefetch };
}

/**
 * Runs `work` when the browser is idle, at the latest after `timeoutMs`; where idle callbacks
 * are missing, after `fallbackMs`. Returns the cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 2000, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}
