import { Emitter } from '@/ui/emitter';
import type { AppLifecycle, LifecycleEvent } from './types';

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
  const changes = new Emitter<LifecycleEvent>();

  return {
    lifecycle: {
      // One that throws must not keep the later listeners from hearing the change.
      subscribe: (listener) =>
        changes.subscribe((event) => {
          try {
            listener(event);
          } catch (error) {
            onListenerError(error);
          }
        }),
      isActive: () => isActive,
    } satisfies AppLifecycle,
    report(nowActive) {
      if (nowActive === isActive) return;
      isActive = nowActive;
      changes.emit(nowActive ? 'resumed' : 'paused');
    },
  };
}
