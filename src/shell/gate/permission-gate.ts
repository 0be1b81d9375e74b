import type { ScreenConfig } from '@/config/model';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import type { RuntimePermissions } from '@/platform/permissions/types';
import { fireAndForget } from '@/ui/uncaught';

/** A service that may take a navigation over and let it continue later. */
export interface NavigationInterceptor {
  /**
   * True: the interceptor takes the navigation and will call `proceed` itself,
   * once. False: it leaves the navigation alone and must not call `proceed`.
   */
  interceptNavigation(screen: ScreenConfig, proceed: () => void): boolean;
  /** Told of each navigation that goes ahead, just before its action runs. */
  onNavigation(screen: ScreenConfig): void;
}

/**
 * The one gate every screen-opening navigation passes: runtime permissions
 * first, then the interceptors (the interstitial may show an ad first).
 */
export class PermissionGate {
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly runtimePermissions: RuntimePermissions) {}

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /** Completes once the gate has decided, not after the action. */
  async runGated(screen: ScreenConfig, action: () => void): Promise<void> {
    // Two interceptors may both claim a navigation; it must still happen once.
    let hasProceeded = false;
    const proceed = () => {
      if (hasProceeded) return;
      hasProceeded = true;
      for (const interceptor of [...this.interceptors]) interceptor.onNavigation(screen);
      action();
    };
    if (await this.checkDeniedPermissions(screen)) {
      proceed();
      return;
    }
    const interceptors = this.interceptors;
    const count = interceptors.length;
    let isTaken = false;
    for (let i = 0; i < interceptors.length; i++) {
      if (interceptors.length !== count) throw new Error('The interceptor list changed while it was being walked');
      if (interceptors[i].interceptNavigation(screen, proceed)) isTaken = true;
    }
    if (!isTaken) proceed();
  }

  /** Whether one of the screen's runtime permissions was denied (then they are all requested). */
  async checkDeniedPermissions(screen: ScreenConfig): Promise<boolean> {
    const list = screen.emptyListB;
    let isDenied = false;
    for (const permission of list) {
      if ((await this.runtimePermissions.status(permission)) === 'denied') {
        isDenied = true;
        break;
      }
    }
    if (!isDenied) return false;
    await this.runtimePermissions.request(list);
    return true;
  }

  /** Opens the screen's route through the gate; completes at once. */
  openScreen(screen: ScreenConfig, navigator: NavigatorController): Promise<void> {
    fireAndForget(
      this.runGated(screen, () => {
        void navigator.pushNamed(screen.route);
      }),
    );
    return Promise.resolve();
  }

  /** Closes the top layer (the open drawer) at once, then opens the screen. */
  popAndOpenScreen(screen: ScreenConfig, navigator: NavigatorController): Promise<void> {
    navigator.pop();
    return this.openScreen(screen, navigator);
  }

  /** The tiles' and search hits' way in: the same as `openScreen`. */
  openScreenFrom(screen: ScreenConfig, navigator: NavigatorController): Promise<void> {
    return this.openScreen(screen, navigator);
  }
}
