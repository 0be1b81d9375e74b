import { Emitter } from '@/ui/emitter';
import type { ConnectionType, Connectivity } from './types';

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
  const changes = new Emitter<ConnectionType>();
  const probes: { resolve(isReachable: boolean): void; reject(error: unknown): void }[] = [];
  return {
    subscribe: (listener) => changes.subscribe(listener),
    isReachable: () =>
      new Promise<boolean>((resolve, reject) => {
        probes.push({ resolve, reject });
      }),
    change: (type) => changes.emit(type),
    get listenerCount() {
      return changes.listenerCount;
    },
    probes,
  };
}
