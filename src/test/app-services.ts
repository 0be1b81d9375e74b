// The run's services for tests: the app's own assembly (`createServicesExceptAds`)
// over fakes of every phone service. Give a test's own fakes as overrides.
import type { AppConfig } from '@/config/model';
import { createFakeAdNetwork } from '@/platform/ads/fake';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeLifecycle } from '@/platform/app-lifecycle/fake';
import { createFakeAssetReader } from '@/platform/asset-reader/fake';
import { createFakeConnectivity } from '@/platform/connectivity/fake';
import { createFakeConsentForm } from '@/platform/consent/fake';
import { createFakeCrashReporter } from '@/platform/crash-reporter/fake';
import { createFakeDeviceInfo } from '@/platform/device-info/fake';
import { createFakeHttp } from '@/platform/http/fake';
import { createFakeOrientation } from '@/platform/orientation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { createFakeShareSheet } from '@/platform/share-sheet/fake';
import { createFakeStoreRating } from '@/platform/store-rating/fake';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { createFakeTrackingPrompt } from '@/platform/tracking/fake';
import { createFakeUrlOpener } from '@/platform/url-opener/fake';
import { createFakeWallpaperService } from '@/platform/wallpaper/fake';
import { createServicesExceptAds, type AppServices, type PlatformServices } from '@/shell/startup/app-services';
import { testConfig } from './test-config';

/** A fake of every phone service; a browser-less Android phone at the default level. */
export function testPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    deviceInfo: createFakeDeviceInfo(),
    crashReporter: createFakeCrashReporter(),
    preferences: createMemoryPreferences(),
    http: createFakeHttp(),
    appLifecycle: createFakeLifecycle(),
    connectivity: createFakeConnectivity(),
    orientation: createFakeOrientation(),
    backButton: { onBack: () => () => undefined },
    urlOpener: createFakeUrlOpener(),
    permissions: createFakePermissions(),
    storeRating: createFakeStoreRating(),
    analytics: createFakeAnalytics(),
    assetReader: createFakeAssetReader(),
    temporaryDirectory: createFakeTemporaryDirectory(),
    shareSheet: createFakeShareSheet(),
    wallpaperService: createFakeWallpaperService(),
    adNetwork: createFakeAdNetwork(),
    consentForm: createFakeConsentForm(),
    trackingPrompt: createFakeTrackingPrompt(),
    ...overrides,
  };
}

export interface TestServiceOverrides extends Partial<Omit<AppServices, 'platform'>> {
  /** Replaces these phone services; the others are fakes. */
  readonly platform?: Partial<PlatformServices>;
}

/**
 * A set of the run's services over fakes, without ads unless given, with the
 * rate prompt initialised as the root view's start does (unless one is given).
 */
export function testAppServices(overrides: TestServiceOverrides = {}, config: AppConfig = testConfig()): AppServices {
  const { platform: platformOverrides, ...given } = overrides;
  const platform = testPlatformServices(platformOverrides);
  const services: AppServices = { platform, ...createServicesExceptAds(config, platform), ads: null, ...given };
  if (!given.ratePrompt) services.ratePrompt.init(config);
  return services;
}
