import type { AppLifecycle, LifecycleListener } from './types';

export interface LifecycleTracker {
  readonly lifecycle: AppLifecycle;
  /** Feed what the platform says; only a change reaches the listeners. */
  report(isActive: boolean): void;
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

export function createLifecycleTracker(
  initiallyActive: boolean,
  onListenerError: (error: unknown) => void = rethrowLater,
): LifecycleTracker {
  let isActive = initiallyActive;
  const listeners = new Set<LifecycleListener>();

  return {
    lifecycle: {
      subscribe(listener) {
        // A wrapper per subscription, so subscribing the same function twice
        // gives two independent subscriptions.
        const entry: LifecycleListener = (event) => listener(event);
        listeners.add(entry);
        return () => void listeners.delete(entry);
      },
      isActive: () => isActive,
    } satisfies AppLifecycle,
    report(nowActive) {
      if (nowActive === isActive) return;
      isActive = nowActive;
      const event = nowActive ? 'resumed' : 'paused';
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          onListenerError(error);
        }
      }
    },
  };
}
