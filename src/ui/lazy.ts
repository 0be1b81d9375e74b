import { createElement, lazy, useState, type ComponentType } from 'react';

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
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const once = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        // React.lazy keeps its rejection for good: later mounts get a fresh one.
        Lazy = lazy(once);
        throw error;
      },
    ));
  let Lazy = lazy(once);
  function Component(props: P) {
    // Decided once per mount: switching element types later would remount the subtree.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(type, props);
  }
  // A prefetch is a hint: when it fails, the view's own load tries again and shows the failure.
  const prefetch = () => void once().catch(() => undefined);
  return { Component, preload: once, prefetch };
}

/** Runs `work` when the browser is idle (or soon, where idle callbacks are missing); returns the cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
