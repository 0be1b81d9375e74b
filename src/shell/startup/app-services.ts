// The composition root: every service that lives for the run is made here,
// once, at start-up, and handed to the views through one context
// (`useAppServices`). Tests build their own set (src/test/app-services.ts).
import type { AppConfig } from '@/config/model';
import { builderSettings } from '@/config/generated/settings';
import type { AdServices } from '@/ads/ad-services';
import { loadAdServices } from '@/ads/init-ads';
import { offlineCheck } from '@/storefront/create-product-repository';
import { createStorefrontServices, type StorefrontServices } from '@/storefront/storefront-sources';
import { addPostFrameCallback } from '@/ui/after-frame';
import { BackLock } from '@/ui/navigator/back-lock';
import { AnalyticsService } from '../analytics/analytics-service';
import { ScrollPosition } from '../drawer/scroll-position';
import { PermissionGate } from '../gate/permission-gate';
import { createAppRateHelper, RatePromptCoordinator } from '../rate/rate-prompt-coordinator';
import type { PlatformServices } from './platform-services';

export type { PlatformServices };

export interface AppServices {
  /** One of each phone service. */
  readonly platform: PlatformServices;
  /** The gate every screen-opening navigation passes. */
  readonly gate: PermissionGate;
  readonly ratePrompt: RatePromptCoordinator;
  /** The analytics switch; it joins the gate once Firebase has started. */
  readonly analyticsSwitch: AnalyticsService;
  /** Null when the ads' code could not load: the app then runs without ads. */
  readonly ads: AdServices | null;
  readonly storefront: StorefrontServices;
  /** Held while a full-screen ad owns the screen: the navigator refuses back presses. */
  readonly backLock: BackLock;
  /** The drawer's list position: the drawer is one for the run, and opens where it was left. */
  readonly drawerScroll: ScrollPosition;
}

/** What the run's services are made of, apart from the phone's services and the ads. */
export function createServicesExceptAds(config: AppConfig, platform: PlatformServices) {
  return {
    gate: new PermissionGate(platform.permissions),
    ratePrompt: new RatePromptCoordinator({
      createHelper: (settings) =>
        createAppRateHelper(settings, {
          preferences: platform.preferences,
          storeRating: platform.storeRating,
          now: Date.now,
          platformKind: () => platform.deviceInfo.platformKind(),
        }),
      afterFrame: addPostFrameCallback,
    }),
    analyticsSwitch: new AnalyticsService(platform.analytics, platform.preferences),
    storefront: createStorefrontServices(config, { isOffline: offlineCheck(platform.connectivity) }),
    backLock: new BackLock(),
    drawerScroll: new ScrollPosition(),
  };
}

/**
 * Builds the run's services. Nothing starts here: the ads start-up starts the
 * statistics client and registers the ad controllers, the root view's start
 * initialises the rate prompt, and Firebase's start adds the analytics switch.
 */
export async function createAppServices(config: AppConfig, platform: PlatformServices): Promise<AppServices> {
  const services = createServicesExceptAds(config, platform);
  const ads = await loadAdServices(config, {
    ...platform,
    blockBack: () => services.backLock.hold(),
    consentTestDeviceId: builderSettings().consentTestDeviceId,
  });
  return { platform, ...services, ads };
}
