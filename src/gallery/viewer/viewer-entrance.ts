import { Emitter } from '@/ui/emitter';
import { findHeroElement } from '@/ui/hero';

/**
 * The viewer's entrance when the picture flies in: the page is built first, hidden, across
 * several frames, and the flight then only has to reveal it. `prepared` settles once the
 * page holds the picture the flight lands on (or has gone, so the opening never waits for
 * nothing).
 */
export class ViewerEntrance {
  private stopWatching: () => void = () => undefined;

  private revealed = false;
  private readonly changes = new Emitter<void>();
  private markPrepared: () => void = () => undefined;
  readonly prepared = new Promise<void>((resolve) => {
    this.markPrepared = resolve;
  });

  private markLanded: () => void = () => undefined;
  /** Settles once the flight is over (or was never made). */
  readonly landed = new Promise<void>((resolve) => {
    this.markLanded = resolve;
  });

  readonly isRevealed = (): boolean => this.revealed;

  /** Stable, for `useSyncExternalStore` with `isRevealed`. */
  readonly subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  constructor(private readonly tag: string) {}

  /** Watches the page being built in `container` until the landing picture is there. */
  watch(container: HTMLElement): void {
    this.stopWatching();
    const check = () => {
      if (findHeroElement(this.tag, container)) this.finishPreparing();
    };
    const observer = new MutationObserver(check);
    observer.observe(container, { childList: true, subtree: true });
    this.stopWatching = () => observer.disconnect();
    check();
  }

  /** The page is ready (or will never be). */
  finishPreparing(): void {
    this.stopWatching();
    this.markPrepared();
  }

  /** The flight is over. */
  land(): void {
    this.markLanded();
  }

  reveal(): void {
    if (this.revealed) return;
    this.revealed = true;
    this.changes.emit();
  }
}
