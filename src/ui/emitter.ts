/**
 * A typed broadcast of values to the listeners subscribed when each value is emitted, in the
 * order they subscribed. Repeats are delivered too: deciding what counts as a change is the
 * owner's business.
 *
 * Each `subscribe` is its own subscription, even for a function already subscribed, and its
 * unsubscribe may be called any number of times. A listener added during an `emit` first
 * hears the next value; one removed during an `emit` (by itself or another) hears no more of it.
 * A listener that throws stops the `emit` and the error reaches its caller.
 */
export class Emitter<T = void> {
  // One entry per subscription, so the same function may be subscribed twice.
  private readonly entries = new Set<{ readonly listener: (value: T) => void }>();

  /** Returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(value: T): void {
    for (const entry of [...this.entries]) {
      if (this.entries.has(entry)) entry.listener(value);
    }
  }

  /** Drops every subscription (the owner closes). */
  clear(): void {
    this.entries.clear();
  }

  get listenerCount(): number {
    return this.entries.size;
  }
}
