import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import type { ScreenConfig } from '@/config/model';
import type { BannerAdHelper } from './banner-ad-helper';

/**
 * Holds the registered banner units. It sits among the gate's interceptors
 * but holds no continuation, so it never takes a navigation.
 */
export class BannerAdController implements NavigationInterceptor {
  readonly units: BannerAdHelper[] = [];

  interceptNavigation(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_screen: ScreenConfig): void {
    // Banners do not care which screen opens next.
  }
}
