import type { ScreenConfig } from '@/config/model';
import type { ScreenEntry } from '@/config/model';
import type { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorObserver } from '@/ui/navigator/observer';
import { fireAndForget } from '@/ui/uncaught';
import type { PermissionGate } from '../gate/permission-gate';

/**
 * Gives the gate (and so the interstitial) a chance when the user leaves a
 * screen: a pop runs the gate for the last named route with an empty action.
 */
export class RoutePermissionObserver implements NavigatorObserver {
  readonly routes = new Map<string, ScreenConfig>();
  lastRouteName: string | null = null;

  constructor(
    readonly gate: PermissionGate,
    screens: readonly ScreenEntry[],
  ) {
    for (const entry of screens) this.routes.set(entry.screen.route, entry.screen);
  }

  didPush(route: AppRoute): void {
    if (route.name !== null) this.lastRouteName = route.name;
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
    const screen = this.lastRouteName === null ? undefined : this.routes.get(this.lastRouteName);
    if (previous && screen) fireAndForget(this.gate.runGated(screen, () => undefined));
  }
}
