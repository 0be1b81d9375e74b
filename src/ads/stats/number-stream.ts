import { Emitter } from '@/ui/emitter';

export type NumberListener = (value: number) => void;

/**
 * A broadcast stream of numbers: every value goes to the listeners subscribed
 * at that moment, repeats included (unlike a state holder). Adding after
 * `close()` is a no-op.
 */
export class NumberStream {
  private readonly values = new Emitter<number>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: NumberListener): () => void {
    return this.closed ? () => undefined : this.values.subscribe(listener);
  }

  add(value: number): void {
    if (this.closed) return;
    this.values.emit(value);
  }

  close(): void {
    this.closed = true;
    this.values.clear();
  }
}
