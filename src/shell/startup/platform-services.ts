import type { AdNetwork } from '@/platform/ads';
import { createAdNetwork } from '@/platform/ads';
import { createAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import { createAppLifecycle, type AppLifecycle } from '@/platform/app-lifecycle';
import { createAssetReader, type AssetReader } from '@/platform/asset-reader';
import { createBackButton, type BackButtonService } from '@/platform/back-button';
import { createConnectivity, type Connectivity } from '@/platform/connectivity';
import { createConsentForm, type ConsentForm } from '@/platform/consent';
import { createCrashReporter, type CrashReporter } from '@/platform/crash-reporter';
import { createDeviceInfo, type DeviceInfo } from '@/platform/device-info';
import { createHttpClient, type HttpClient } from '@/platform/http';
import { createOrientationControl, type OrientationControl } from '@/platform/orientation';
import { createRuntimePermissions, type RuntimePermissions } from '@/platform/permissions';
import { createPreferences, type PreferenceStore } from '@/platform/preferences';
import { createShareSheet, type ShareSheet } from '@/platform/share-sheet';
import { createStoreRating, type StoreRating } from '@/platform/store-rating';
import { createTemporaryDirectory, type TemporaryDirectory } from '@/platform/temp-directory';
import { createTrackingPrompt, type TrackingPrompt } from '@/platform/tracking';
import { createUrlOpener, type UrlOpener } from '@/platform/url-opener';
import { createWallpaperService, type WallpaperService } from '@/platform/wallpaper';

/** One of each phone service, for the whole run. */
export interface PlatformServices {
  /** The phone, or the tab's simulated one; its kind decides the target platform. */
  readonly deviceInfo: DeviceInfo;
  readonly crashReporter: CrashReporter;
  readonly preferences: PreferenceStore;
  readonly http: HttpClient;
  readonly appLifecycle: AppLifecycle;
  readonly connectivity: Connectivity;
  readonly orientation: OrientationControl;
  readonly backButton: BackButtonService;
  readonly urlOpener: UrlOpener;
  readonly permissions: RuntimePermissions;
  readonly storeRating: StoreRating;
  readonly analytics: AnalyticsClient;
  readonly assetReader: AssetReader;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly shareSheet: ShareSheet;
  readonly wallpaperService: WallpaperService;
  readonly adNetwork: AdNetwork;
  readonly consentForm: ConsentForm;
  readonly trackingPrompt: TrackingPrompt;
}

/**
 * Calls every platform factory once. Each loads its side (the phone's or the
 * browser's) in its own chunk, so a phone never fetches the browser's
 * stand-ins, and the app's first code holds neither. Those the start-up uses
 * load now, side by side and not one after another (only those that follow
 * the phone's kind wait for the device information); those only a later tap
 * uses (the cache directory, asset reads, share, wallpaper, store rating)
 * load on their first call, so the first frame does not wait for them.
 */
export function createPlatformServices(): Promise<PlatformServices> {
  return startPlatformServices().services;
}

/** As `createPlatformServices`, with the device information as soon as it is known, before the other services. */
export function startPlatformServices(): { deviceInfo: Promise<DeviceInfo>; services: Promise<PlatformServices> } {
  const deviceInfo = createDeviceInfo();
  return { deviceInfo, services: withOtherServices(deviceInfo) };
}

async function withOtherServices(deviceInfo: Promise<DeviceInfo>): Promise<PlatformServices> {
  const temporaryDirectory = createTemporaryDirectory();
  const preferences = createPreferences();
  const [info, http, appLifecycle, connectivity, permissions, adNetwork, consentForm, trackingPrompt] = await Promise.all([
    deviceInfo,
    createHttpClient(),
    createAppLifecycle(),
    createConnectivity(),
    createRuntimePermissions(),
    createAdNetwork(),
    createConsentForm(),
    deviceInfo.then((info) => createTrackingPrompt(info.platformKind())),
  ]);
  const kind = info.platformKind();
  return {
    deviceInfo: info,
    crashReporter: createCrashReporter(),
    preferences,
    http,
    appLifecycle,
    connectivity,
    orientation: createOrientationControl(),
    backButton: createBackButton(),
    urlOpener: createUrlOpener(),
    permissions,
    storeRating: createStoreRating(),
    analytics: createAnalyticsClient(),
    assetReader: createAssetReader(),
    temporaryDirectory,
    shareSheet: createShareSheet({ platformKind: kind, temporaryDirectory }),
    wallpaperService: createWallpaperService({ platformKind: kind, temporaryDirectory }),
    adNetwork,
    consentForm,
    trackingPrompt,
  };
}
