import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component loaded on first use, with `preload` to fetch it ahead of time
 * (when the app is idle) so the first use does not wait for the network.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { Component: LazyExoticComponent<ComponentType<P>>; preload: () => Promise<unknown> } {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () => (pending ??= load());
  return { Component: lazy(once), preload: once };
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
