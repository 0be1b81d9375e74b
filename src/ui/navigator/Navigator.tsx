import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import { NavigatorContext, RouteContext, type RouteScope } from './context';
import type { NavigatorController } from './navigator-controller';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PopupLayer } from './PopupLayer';
import { topPageOf, useRouteFocus } from './route-focus';

interface Props {
  controller: NavigatorController;
  onRouteError: (error: unknown, stack: string | undefined) => void;
  errorFallback: (retry: () => void) => ReactNode;
}

/**
 * Renders the whole stack. Pages below the top page stay mounted (state and
 * scroll survive) but are hidden and inert; popups show over the page below.
 */
export function Navigator({ controller, onRouteError, errorFallback }: Props) {
  const routes = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [pages] = useState(() => new Map<AppRoute, HTMLElement>());
  useRouteFocus(routes, pages);
  const topPage = Math.max(0, routes.indexOf(topPageOf(routes)!));
  return (
    <NavigatorContext.Provider value={controller}>
      {routes.map((route, i) => (
        <RouteView
          key={route.id}
          route={route}
          isTop={i === routes.length - 1}
          isVisible={i >= topPage}
          pages={pages}
          onRouteError={onRouteError}
          errorFallback={errorFallback}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  route: AppRoute;
  isTop: boolean;
  isVisible: boolean;
  /** Where the page's element is registered while it is mounted. */
  pages: Map<AppRoute, HTMLElement>;
  onRouteError: Props['onRouteError'];
  errorFallback: Props['errorFallback'];
}

function RouteView({ route, isTop, isVisible, pages, onRouteError, errorFallback }: RouteViewProps) {
  const pageRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) pages.set(route, element);
      else pages.delete(route);
    },
    [pages, route],
  );
  const scope = useMemo<RouteScope>(() => ({ route, isTop, isVisible }), [route, isTop, isVisible]);
  // The page's element is built once per route; rebuilding it would remount nothing
  // but would re-run the builder's look-ups on every stack change.
  const content = useMemo(() => route.build(), [route]);
  const body = (
    <RouteContext.Provider value={scope}>
      <RouteErrorBoundary onError={onRouteError} fallback={errorFallback}>
        {content}
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'popup') {
    return <PopupLayer>{body}</PopupLayer>;
  }
  return (
    <div
      ref={pageRef}
      className="route-page"
      data-route={route.name ?? undefined}
      inert={!isTop}
      aria-hidden={isVisible ? undefined : true}
      style={{ visibility: isVisible ? 'visible' : 'hidden' }}
    >
      {body}
    </div>
  );
}
