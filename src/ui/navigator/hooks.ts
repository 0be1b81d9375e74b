import { useEffect, useEffectEvent } from 'react';
import type { BackGuard } from './app-route';
import { useNavigator, useRoute } from './context';

/** Installs a back-press guard on the enclosing route while mounted. */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onBack = useEffectEvent(() => guard());
  useEffect(() => navigator.addBackGuard(route, () => onBack()), [navigator, route]);
}

/**
 * While `active`, the enclosing route holds a local history entry: back or
 * `pop()` removes it and calls `onRemove` instead of popping the route.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onEntryRemoved = useEffectEvent(() => onRemove());
  useEffect(() => {
    if (!active) return;
    return navigator.addLocalHistoryEntry(route, { onRemove: () => onEntryRemoved() });
  }, [active, navigator, route]);
}
