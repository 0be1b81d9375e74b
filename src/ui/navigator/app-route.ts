import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'popup';

/**
 * How a page comes in: the platform's page transition; a flight that another animation
 * shows (a hero flight), ended by whoever pushed the page with `finishEntrance`; or none
 * (the first page).
 */
export type RouteEntrance = 'transition' | 'flight' | 'none';

export interface RouteOptions {
  /** Route name from the route table; null for unnamed page routes and popups. */
  name?: string | null;
  kind?: RouteKind;
  /** Pages only; 'transition' by default. */
  entrance?: RouteEntrance;
  /** Popups only: a tap on the barrier closes the popup without a result. */
  barrierDismissible?: boolean;
  /** Popups only: accessible label of the dialog. */
  label?: string;
}

export interface LocalHistoryEntry {
  /** Called when back or `pop()` removes the entry. */
  readonly onRemove: () => void;
}

/** A back-press guard: return false to refuse the pop. */
export type BackGuard = () => boolean;

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. The page stays mounted while other
 * routes sit above it, so its state survives.
 */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly entrance: RouteEntrance;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly localHistory: LocalHistoryEntry[] = [];
  readonly backGuards = new Set<BackGuard>();
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  private isFinished = false;

  constructor(
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name ?? null;
    this.kind = options.kind ?? 'page';
    this.entrance = this.kind === 'page' ? (options.entrance ?? 'transition') : 'none';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.label = options.label;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Settles the route's result; later calls are ignored. */
  finish(result?: T): void {
    if (this.isFinished) return;
    this.isFinished = true;
    this.resolvePopped(result);
  }

  get finished(): boolean {
    return this.isFinished;
  }
}
