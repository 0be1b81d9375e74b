import { Emitter } from '@/ui/emitter';
import { valueEquals } from './equality';

/**
 * A state holder that delivers a new state only when it differs by value from
 * the current one. Emitting after `close()` is a no-op.
 */
export class StateHolder<S> {
  private current: S;
  private readonly changes = new Emitter<S>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Stable reference, usable directly with `useSyncExternalStore`. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => this.changes.subscribe(listener);

  readonly getSnapshot = (): S => this.current;

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    this.changes.emit(next);
  }

  close(): void {
    this.closed = true;
    this.changes.clear();
  }
}

/**
 * A state holder that turns added events into states. Events are handled one
 * after another in the order added, even when a handler is asynchronous.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  protected abstract handle(event: E, emit: (state: S) => void): void | Promise<void>;

  add(event: E): Promise<void> {
    const run = async () => {
      if (this.isClosed) return;
      await this.handle(event, (s) => this.emit(s));
    };
    const done = this.queue.then(run);
    // Keep the chain alive after a failing handler; the caller still sees the failure.
    this.queue = done.catch(() => undefined);
    return done;
  }
}
