import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import { NavigatorContext } from './context';
import type { NavigatorController } from './navigator-controller';
import { topPageOf, useRouteFocus } from './route-focus';
import { RouteView } from './RouteView';

interface Props {
  controller: NavigatorController;
  onRouteError: (error: unknown, stack: string | undefined) => void;
  errorFallback: (retry: () => void) => ReactNode;
}

/** The lowest route drawn: the top page, or further down while the pages above are still coming in. */
function firstVisibleIndex(routes: readonly AppRoute[], controller: NavigatorController): number {
  let first = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind !== 'page') continue;
    first = i;
    if (!controller.isEntering(routes[i])) break;
  }
  return first;
}

/**
 * Renders the whole stack. Pages below the top page stay mounted (state and
 * scroll survive) but are hidden and inert; popups show over the page below.
 * A page still coming in takes no taps, and the page below shows until it has.
 */
export function Navigator({ controller, onRouteError, errorFallback }: Props) {
  const routes = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [pages] = useState(() => new Map<AppRoute, HTMLElement>());
  useRouteFocus(routes, pages);
  const firstVisible = firstVisibleIndex(routes, controller);
  const topPage = Math.max(0, routes.indexOf(topPageOf(routes)!));
  return (
    <NavigatorContext.Provider value={controller}>
      {routes.map((route, i) => (
        <RouteView
          key={route.id}
          route={route}
          isTop={i === routes.length - 1}
          isVisible={i >= firstVisible}
          isCovered={i < topPage}
          isEntering={controller.isEntering(route)}
          onEntered={() => controller.finishEntrance(route)}
          pages={pages}
          onRouteError={onRouteError}
          errorFallback={errorFallback}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
