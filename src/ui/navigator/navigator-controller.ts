import type { ReactNode } from 'react';
import { Emitter } from '@/ui/emitter';
import { BackLock } from './back-lock';
import { AppRoute, type BackGuard, type LocalHistoryEntry, type RouteEntrance, type RouteOptions } from './app-route';
import type { NavigatorObserver } from './observer';
import { print } from '@/ui/log';

export type PageBuilder = () => ReactNode;
export type RouteTable = ReadonlyMap<string, PageBuilder>;

/** What a back press did. */
export type BackOutcome = 'handled' | 'refused' | 'exit';

/**
 * A stack navigator with named routes (from the route table), unnamed page
 * routes, popup routes and local history entries. Every route stays mounted;
 * the view renders the stack from `routes`.
 */
export class NavigatorController {
  private stack: AppRoute[] = [];
  private readonly changes = new Emitter();
  /** Pages still coming in: they take no taps, and the page below stays drawn under them. */
  private readonly entering = new Set<AppRoute>();
  constructor(
    private readonly table: RouteTable,
    initialRoute: string,
    private readonly observers: readonly NavigatorObserver[] = [],
    /** Held while something full-screen (an ad) owns the screen: back presses are refused. */
    private readonly backLock: BackLock = new BackLock(),
  ) {
    const initial = this.makeNamed(initialRoute, 'none');
    if (!initial) throw new Error(`The initial route ${initialRoute} is not in the route table`);
    this.stack = [initial];
    for (const observer of this.observers) observer.didPush?.(initial, null);
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    return this.stack[this.stack.length - 1];
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  readonly getSnapshot = (): readonly AppRoute[] => this.stack;

  /** Pushes a route of the table; a name the table lacks is logged and ignored. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.makeNamed(name);
    if (!route) {
      print(`Could not find a route named "${name}"; the navigation was ignored.`);
      return Promise.resolve(undefined);
    }
    return this.push(route as AppRoute<T>);
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top ?? null;
    this.stack = [...this.stack, route as AppRoute];
    if (route.entrance !== 'none') this.entering.add(route as AppRoute);
    this.notify();
    for (const observer of this.observers) observer.didPush?.(route as AppRoute, previous);
    return route.popped;
  }

  /** Pushes an unnamed page route built by `build`. */
  pushPage<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}): Promise<T | undefined> {
    return this.push(new AppRoute<T>(build, { ...options, kind: 'page' }));
  }

  canPop(): boolean {
    return this.top.localHistory.length > 0 || this.stack.length > 1;
  }

  /**
   * Pops the top local history entry if there is one (observers are not
   * told), else the top route. The last route is never popped.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    const entry = top.localHistory.pop();
    if (entry) {
      entry.onRemove();
      this.notify();
      return true;
    }
    if (this.stack.length <= 1) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** Removes a specific route (a dialog closing itself by its own handle). */
  removeRoute(route: AppRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length <= 1) return;
    const wasTop = index === this.stack.length - 1;
    this.stack = this.stack.filter((r) => r !== route);
    this.entering.delete(route);
    route.finish(result);
    this.notify();
    if (wasTop) {
      for (const observer of this.observers) observer.didPop?.(route, this.top);
    }
  }

  /**
   * A system back press: the top route's guards may refuse it; otherwise the
   * top layer closes. At the root with nothing to close, the app is left.
   */
  handleBack(): BackOutcome {
    if (this.backLock.isHeld) return 'refused';
    const top = this.top;
    let refused = false;
    for (const guard of [...top.backGuards]) {
      if (!guard()) refused = true;
    }
    if (refused) return 'refused';
    return this.pop() ? 'handled' : 'exit';
  }

  /** Whether the page is still coming in (its entrance transition or flight runs). */
  isEntering(route: AppRoute): boolean {
    return this.entering.has(route);
  }

  /** The page's entrance is over: from now on it takes taps. */
  finishEntrance(route: AppRoute): void {
    if (!this.entering.delete(route)) return;
    // A new snapshot, so the view draws the stack again.
    this.stack = [...this.stack];
    this.notify();
  }

  addLocalHistoryEntry(route: AppRoute, entry: LocalHistoryEntry): () => void {
    route.localHistory.push(entry);
    this.notify();
    return () => {
      const i = route.localHistory.indexOf(entry);
      if (i >= 0) {
        route.localHistory.splice(i, 1);
        this.notify();
      }
    };
  }

  addBackGuard(route: AppRoute, guard: BackGuard): () => void {
    route.backGuards.add(guard);
    return () => route.backGuards.delete(guard);
  }

  /** While held, system back presses are refused. Returns the release. */
  blockBack(): () => void {
    return this.backLock.hold();
  }

  private makeNamed(name: string, entrance: RouteEntrance = 'transition'): AppRoute | null {
    const builder = this.table.get(name);
    return builder ? new AppRoute(builder, { name, kind: 'page', entrance }) : null;
  }

  private notify(): void {
    this.changes.emit();
  }
}
