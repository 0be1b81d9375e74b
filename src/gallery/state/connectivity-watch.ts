/** A running subscription to connectivity changes; cancelling it is final. */
export class ConnectivityWatch {
  private unsubscribe: (() => void) | null = null;
  private cancelled = false;

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** Hands the watch the way to end its subscription. */
  attach(unsubscribe: () => void): void {
    if (this.cancelled) unsubscribe();
    else this.unsubscribe = unsubscribe;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
