import { useEffectEvent, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTargetPlatform } from '@/ui/target-platform';
import type { AppRoute } from './app-route';
import { RouteContext, RouteIdentityContext, type RouteScope } from './context';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PopupLayer } from './PopupLayer';
import { dropTapsBefore, playEntrance } from './route-entrance';

interface Props {
  route: AppRoute;
  isTop: boolean;
  isVisible: boolean;
  /** A page lies above: at most drawn under it while it comes in, never read out. */
  isCovered: boolean;
  isEntering: boolean;
  onEntered: () => void;
  /** Where the page's element is registered while it is mounted. */
  pages: Map<AppRoute, HTMLElement>;
  onRouteError: (error: unknown, stack: string | undefined) => void;
  errorFallback: (retry: () => void) => ReactNode;
}

/** One route of the stack: a page (hidden and inert when covered) or a popup layer. */
export function RouteView(props: Props) {
  const { route, isTop, isVisible, isCovered, isEntering, onEntered, pages, onRouteError, errorFallback } = props;
  const scope = useMemo<RouteScope>(() => ({ route, isTop, isVisible }), [route, isTop, isVisible]);
  // The page's element is built once per route; rebuilding it would remount nothing
  // but would re-run the builder's look-ups on every stack change.
  const content = useMemo(() => route.build(), [route]);
  const element = useRef<HTMLDivElement>(null);
  const entered = useEffectEvent(() => onEntered());
  // When the page came in, on the clock of the events' own time stamps.
  const enteredAt = useRef(isEntering ? Infinity : -Infinity);
  const platform = useTargetPlatform();

  useLayoutEffect(() => {
    if (!element.current) return;
    pages.set(route, element.current);
    return () => {
      pages.delete(route);
    };
  }, [pages, route]);
  useLayoutEffect(() => {
    if (!element.current) return;
    return dropTapsBefore(element.current, () => enteredAt.current);
  }, []);
  useLayoutEffect(() => {
    if (!isEntering && enteredAt.current === Infinity) enteredAt.current = performance.now();
  }, [isEntering]);
  // Started before the first paint, so the page never shows in its final place first.
  useLayoutEffect(() => {
    if (!isEntering || route.entrance !== 'transition' || !element.current) return;
    return playEntrance(element.current, platform, () => entered());
  }, [isEntering, route, platform]);

  const body = (
    <RouteIdentityContext.Provider value={route}>
      <RouteContext.Provider value={scope}>
        <RouteErrorBoundary onError={onRouteError} fallback={errorFallback}>
          {content}
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </RouteIdentityContext.Provider>
  );
  if (route.kind === 'popup') {
    return <PopupLayer>{body}</PopupLayer>;
  }
  return (
    <div
      ref={element}
      className="route-page"
      data-route={route.name ?? undefined}
      data-entering={isEntering || undefined}
      inert={!isTop}
      aria-hidden={isCovered || undefined}
      style={{ visibility: isVisible ? 'visible' : 'hidden' }}
    >
      {body}
    </div>
  );
}
