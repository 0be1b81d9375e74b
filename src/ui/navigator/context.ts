import { createContext, useContext } from 'react';
import type { AppRoute } from './app-route';
import type { NavigatorController } from './navigator-controller';

export const NavigatorContext = createContext<NavigatorController | null>(null);

export interface RouteScope {
  readonly route: AppRoute;
  /** The route is the top page (or the page under the top popups). */
  readonly isVisible: boolean;
  /** Nothing is stacked above the route. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

/**
 * The route alone, which never changes for a mounted view: what only needs the route reads
 * it here and is not redrawn each time a page is pushed over or popped off its route.
 */
export const RouteIdentityContext = createContext<AppRoute | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a Navigator');
  return navigator;
}

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRouteScope() was called outside a route');
  return scope;
}

/** The enclosing route; unlike `useRouteScope`, the caller is not redrawn when the stack changes. */
export function useRoute(): AppRoute {
  const route = useContext(RouteIdentityContext);
  if (!route) throw new Error('useRoute() was called outside a route');
  return route;
}

/** The route scope when inside one; null for views outside any route. */
export function useOptionalRouteScope(): RouteScope | null {
  return useContext(RouteContext);
}
