/*
 * Holds at most one snack bar as state and tells its caller why it went. `show` dismisses the bar
 * already there, emits the new one and returns a handle whose promise settles through `dismiss`.
 * Ids let calls meant for a bar that has since been replaced be ignored.
 */
import { StateHolder } from './state-holder';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  message: string;
  action?: SnackBarAction;
  /** How long it stays; 4 s by default. */
  durationMs?: number;
  /** CSS colours; the theme's defaults otherwise. */
  background?: string;
  color?: string;
}

export type SnackBarCloseReason = 'timeout' | 'action' | 'swipe' | 'replaced' | 'closed';

export interface ShownSnackBar extends SnackBarOptions {
  readonly id: number;
}

export interface SnackBarHandle {
  readonly closed: Promise<SnackBarCloseReason>;
  close(): void;
}

interface Entry {
  bar: ShownSnackBar;
  resolve: (reason: SnackBarCloseReason) => void;
}

/** The one snack-bar host's model: a new bar replaces the one on screen. */
export class SnackBarModel extends StateHolder<ShownSnackBar | null> {
  private entry: Entry | null = null;
  private nextId = 1;

  constructor() {
    super(null);
  }

  show(options: SnackBarOptions): SnackBarHandle {
    this.dismiss('replaced');
    let resolve!: (reason: SnackBarCloseReason) => void;
    const closed = new Promise<SnackBarCloseReason>((r) => {
      resolve = r;
    });
    // `id` comes last so that nothing spread from `options` can override it.
    const bar: ShownSnackBar = { durationMs: 4000, ...options, id: this.nextId++ };
    this.entry = { bar, resolve };
    this.emit(bar);
    return {
      closed,
      close: () => {
        // A handle kept after its bar was replaced must not close the newer one.
        if (this.entry?.bar === bar) this.dismiss('closed');
      },
    };
  }

  /** Called by the host view. */
  dismiss(reason: SnackBarCloseReason, id?: number): void {
    const entry = this.entry;
    if (!entry || (id !== undefined && entry.bar.id !== id)) return;
    // Cleared before anyone is told, so a listener that calls `dismiss` again finds no entry and
    // the first reason stands.
    this.entry = null;
    this.emit(null);
    entry.resolve(reason);
  }

  pressAction(id: number): void {
    const entry = this.entry;
    if (!entry || entry.bar.id !== id) return;
    // The bar goes first: `onPress` may show a new bar, which a later `dismiss` would take down.
    this.dismiss('action');
    entry.bar.action?.onPress();
  }
}

export const snackBars = new SnackBarModel();

export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return snackBars.show(options);
}
