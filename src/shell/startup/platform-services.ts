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

/** The directory to be, for services that use it only later: they need not wait for its code to load. */
function directoryOnceReady(directory: Promise<TemporaryDirectory>): TemporaryDirectory {
  return {
    path: async () => (await directory).path(),
    write: async (name, bytes) => (await directory).write(name, bytes),
    read: async (filePath) => (await directory).read(filePath),
  };
}

/**
 * Calls every platform factory once. Most load their side (the phone's or the
 * browser's) now, each in its own chunk, so a phone never fetches the
 * browser's stand-ins, and the app's first code holds neither. All start at
 * once, so their chunks are fetched side by side and not one after another;
 * only those that follow the phone's kind wait for the device information.
 */
export async function createPlatformServices(): Promise<PlatformServices> {
  const deviceInfo = createDeviceInfo();
  const platformKind = deviceInfo.then((info) => info.platformKind());
  const temporaryDirectory = createTemporaryDirectory();
  const laterDirectory = directoryOnceReady(temporaryDirectory);
  const [
    http,
    appLifecycle,
    connectivity,
    assetReader,
    permissions,
    storeRating,
    shareSheet,
    wallpaperService,
    adNetwork,
    consentForm,
    trackingPrompt,
  ] = await Promise.all([
    createHttpClient(),
    createAppLifecycle(),
    createConnectivity(),
    createAssetReader(),
    createRuntimePermissions(),
    createStoreRating(),
    platformKind.then((kind) => createShareSheet({ platformKind: kind, temporaryDirectory: laterDirectory })),
    platformKind.then((kind) => createWallpaperService({ platformKind: kind, temporaryDirectory: laterDirectory })),
    createAdNetwork(),
    createConsentForm(),
    platformKind.then((kind) => createTrackingPrompt(kind)),
  ]);
  return {
    deviceInfo: await deviceInfo,
    crashReporter: createCrashReporter(),
    preferences: createPreferences(),
    http,
    appLifecycle,
    connectivity,
    orientation: createOrientationControl(),
    backButton: createBackButton(),
    urlOpener: createUrlOpener(),
    permissions,
    storeRating,
    analytics: createAnalyticsClient(),
    assetReader,
    temporaryDirectory: await temporaryDirectory,
    shareSheet,
    wallpaperService,
    adNetwork,
    consentForm,
    trackingPrompt,
  };
}
