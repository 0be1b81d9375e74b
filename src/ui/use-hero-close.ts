import { useRef } from 'react';
import { flushSync } from 'react-dom';
import { canAnimateHeroes, flyHero } from '@/ui/hero';
import { useNavigator, useRouteScope } from '@/ui/navigator/context';
import { useBackGuard } from '@/ui/navigator/hooks';
import { fireAndForget } from '@/ui/uncaught';

/**
 * Closing a full-screen picture page (system back, or `handleBack` from its own close
 * control) flies the picture of hero tag `tag` back to where it came from. The back press
 * is taken over and the route popped inside the flight, so the route observers still see an
 * ordinary pop. Without animation the pop goes ahead as usual. `tag` may be a function read at
 * the back press, for a page that does not render again when its picture changes.
 */
export function useHeroClose(tag: string | (() => string)): void {
  const navigator = useNavigator();
  const { route } = useRouteScope();
  const isClosing = useRef(false);
  useBackGuard(() => {
    if (isClosing.current) return false;
    // Something of the viewer's own (a local history entry) closes first, the plain way.
    if (!canAnimateHeroes() || route.localHistory.length > 0) return true;
    isClosing.current = true;
    const flight = flyHero({
      tag: typeof tag === 'function' ? tag() : tag,
      update: () =>
        flushSync(() => {
          if (navigator.top === route) navigator.pop();
        }),
    });
    fireAndForget(
      flight.finally(() => {
        isClosing.current = false;
      }),
    );
    return false;
  });
}
