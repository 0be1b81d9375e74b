export type NumberListener = (value: number) => void;

/**
 * A broadcast stream of numbers: every value goes to the listeners subscribed
 * at that moment, repeats included (unlike a state holder). Adding after
 * `close()` is a no-op.
 */
export class NumberStream {
  private readonly listeners = new Set<NumberListener>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: NumberListener): () => void {
    const entry: NumberListener = (value) => listener(value);
    if (!this.closed) this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  add(value: number): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
