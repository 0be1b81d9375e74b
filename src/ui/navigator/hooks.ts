import { useEffect, useRef } from 'react';
import type { BackGuard } from './app-route';
import { useNavigator, useRouteScope } from './context';

/** Installs a back-press guard on the enclosing route while mounted. */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const { route } = useRouteScope();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => navigator.addBackGuard(route, () => latest.current()), [navigator, route]);
}

/**
 * While `active`, the enclosing route holds a local history entry: back or
 * `pop()` removes it and calls `onRemove` instead of popping the route.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const navigator = useNavigator();
  const { route } = useRouteScope();
  const latest = useRef(onRemove);
  latest.current = onRemove;
  useEffect(() => {
    if (!active) return;
    return navigator.addLocalHistoryEntry(route, { onRemove: () => latest.current() });
  }, [active, navigator, route]);
}
