import type { ConnectionListener, ConnectionType, Connectivity } from './types';

/**
 * Connectivity for unit tests: `change(type)` delivers a change, and each
 * `isReachable()` call waits for the test to settle it.
 */
export function createFakeConnectivity(): Connectivity & {
  change(type: ConnectionType): void;
  readonly listenerCount: number;
  /** The checks asked for and not yet settled, oldest first. */
  readonly probes: { resolve(isReachable: boolean): void; reject(error: unknown): void }[];
} {
  const listeners = new Set<ConnectionListener>();
  const probes: { resolve(isReachable: boolean): void; reject(error: unknown): void }[] = [];
  return {
    subscribe(listener) {
      const entry: ConnectionListener = (type) => listener(type);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    isReachable: () =>
      new Promise<boolean>((resolve, reject) => {
        probes.push({ resolve, reject });
      }),
    change(type) {
      for (const listener of [...listeners]) listener(type);
    },
    get listenerCount() {
      return listeners.size;
    },
    probes,
  };
}
