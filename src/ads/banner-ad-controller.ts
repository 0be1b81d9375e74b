import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import type { ScreenConfig } from '@/config/model';
import type { BannerAdUnit } from './ad-unit';

/**
 * Holds the registered banner units. It sits among the gate's interceptors
 * but holds no continuation, so it never takes a navigation.
 */
export class BannerAdController implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  interceptNavigation(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_screen: ScreenConfig): void {
    // Banners do not care which screen opens next.
  }
}

let controller: BannerAdController | null = null;

export function bannerAdController(): BannerAdController {
  controller ??= new BannerAdController();
  return controller;
}

/** Forgets the process-wide controller; unit tests only. */
export function resetBannerAdControllerForTests(): void {
  controller = null;
}
