// How the peers' clients wait for what a test's pages send: the peer is read again until
// enough records are there, since pages send on their own time (queues, timers, retries).

const POLL_INTERVAL_MS = 100;

/**
 * Reads `read` until it gives at least `count` records; past `timeoutMs`, throws with
 * `describe(what was read)`.
 */
export async function waitForRecords<R>(
  read: () => Promise<R[]>,
  count: number,
  timeoutMs: number,
  describe: (found: R[]) => string,
): Promise<R[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await read();
    if (found.length >= count) return found;
    if (Date.now() >= deadline) throw new Error(describe(found));
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
}
