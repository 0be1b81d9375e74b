/**
 * A service whose code is fetched on its first call, not at start-up: the
 * first frame waits for no chunk it does not use. A failed load is
 * forgotten, so the next call tries again (offline, a chunk gone).
 */
export function loadOnFirstUse<S>(load: () => Promise<S>): () => Promise<S> {
  let pending: Promise<S> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
